// On the web, the app's own View and Text are lighter ones (src/ui/web); libraries, and those
// modules themselves, keep react-native-web's. The web's Babel preset has already rewritten
// `import { View } from 'react-native'` into react-native-web's own module when this resolves.
const path = require('node:path');

const lighter = /^react-native-web\/dist\/exports\/(View|Text)$/;

/** Wraps a Metro `resolveRequest` (or Metro's own, when none) for the project at `root`. */
function withWebPrimitives(root, upstream) {
  const appSource = path.join(root, 'src') + path.sep;
  const primitives = path.join(root, 'src', 'ui', 'web') + path.sep;
  return (context, moduleName, platform) => {
    const origin = context.originModulePath;
    const match = platform === 'web' ? lighter.exec(moduleName) : null;
    if (match && origin.startsWith(appSource) && !origin.startsWith(primitives)) {
      return { type: 'sourceFile', filePath: `${primitives}${match[1]}.web.ts` };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebPrimitives };
