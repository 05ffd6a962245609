// The module that the app's own `Text` from 'react-native' resolves to on the web (metro.config.js).
// A default export, as the import rewriting on the web expects of react-native-web's modules.
export { Text as default } from './primitives.web';
