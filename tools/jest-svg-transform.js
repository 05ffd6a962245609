// SVG files become react-native-svg components, as in the app bundle, so colour props stay testable.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const babelTransformer = babelJest.createTransformer();

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(
      src,
      { native: true, plugins: ['@svgr/plugin-jsx'] },
      { filePath: filename },
    );
    return babelTransformer.process(code, filename + '.tsx', options);
  },
};
