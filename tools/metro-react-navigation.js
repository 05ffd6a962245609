// On the web, the app's own imports of @react-navigation/native take only the names it uses
// (react-navigation-web.js); libraries, and that module itself, keep the package's index.
const path = require('node:path');

/** Wraps a Metro `resolveRequest` (or Metro's own, when none) for the project at `root`. */
function withLeanNavigation(root, upstream) {
  const appSource = path.join(root, 'src') + path.sep;
  const lean = path.join(root, 'tools', 'react-navigation-web.js');
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '@react-navigation/native' &&
      context.originModulePath.startsWith(appSource)
    ) {
      return { type: 'sourceFile', filePath: lean };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLeanNavigation };
