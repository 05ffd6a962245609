// SVG files become components. Android (and jest) get react-native-svg components, as
// react-native-svg-transformer makes them; the web gets a plain <svg> element with the same
// drawing. react-native-svg's web elements draw that same element through classes of their own,
// some 50 KB of script that the first screen's one icon would otherwise bring into the start-up
// bundle. Only the progress ring, in the later pages, uses react-native-svg itself on the web.
const { transform: svgr } = require('@svgr/core');
const upstream = require(require('./expo-transformers').babelTransformerPath);
const nativeSvg = require('react-native-svg-transformer/expo');

// react-native-svg-transformer's own SVGO settings, so both platforms draw the same paths.
const svgo = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

module.exports = {
  async transform(args) {
    if (!args.filename.endsWith('.svg') || args.options.platform !== 'web') {
      return nativeSvg.transform(args);
    }
    const src = await svgr(
      args.src,
      { native: false, plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'], svgoConfig: svgo },
      { filePath: args.filename },
    );
    return upstream.transform({ ...args, src });
  },
};
