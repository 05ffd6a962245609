const { getDefaultConfig } = require('expo/metro-config');

const { withLeanNavigation } = require('./tools/metro-react-navigation');
const { withWebPrimitives } = require('./tools/metro-web-primitives');

const config = getDefaultConfig(__dirname);

config.transformerPath = require.resolve('./tools/metro-transform-worker.js');
// Metro keys its cache neither on a custom worker nor on the app config: bump this when either
// changes.
config.cacheVersion = 'tavelo-4';
config.transformer.babelTransformerPath = require.resolve('./tools/metro-svg-transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

config.resolver.resolveRequest = withLeanNavigation(
  __dirname,
  withWebPrimitives(__dirname, config.resolver.resolveRequest),
);

module.exports = config;
