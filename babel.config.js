module.exports = function (api) {
  // Jest runs without ES module support: a page's `import()` becomes a require there.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
