// Expo's own Metro transformers, which ours wrap: taken from its public default config rather than
// from paths inside its build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const defaults = getDefaultConfig(path.join(__dirname, '..'));

module.exports = {
  transformerPath: defaults.transformerPath,
  babelTransformerPath: defaults.transformer.babelTransformerPath,
};
