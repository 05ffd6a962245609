// On the web, React Navigation's package indexes are left out of the start-up bundle: each brings
// every export of its package (links, static navigation, server rendering, the tab and drawer
// routers), and Metro keeps whatever an index names. The app's own modules, the container's files
// and the core's files are given modules (lean-navigation/) that re-export only what they take,
// from the packages' own files; every other importer keeps the real index. The files are the
// same modules either way, so contexts and refs are shared.
const path = require('node:path');

/** Wraps a Metro `resolveRequest` (or Metro's own, when none) for the project at `root`. */
function withLeanNavigation(root, upstream) {
  const appSource = path.join(root, 'src') + path.sep;
  const lean = path.join(root, 'tools', 'lean-navigation') + path.sep;
  const library = (name) =>
    path.join(root, 'node_modules', '@react-navigation', name, 'lib', 'module') + path.sep;
  const nativeFiles = library('native');
  const coreFiles = library('core');
  // The native package's files that the container reaches and that take names from the core.
  const containerFiles = new Set(
    ['NavigationContainer.js', 'useLinking.js'].map((file) => nativeFiles + file),
  );
  const coreFile = (origin) => origin.startsWith(coreFiles) && origin !== `${coreFiles}index.js`;
  const leanFor = (moduleName, origin) => {
    switch (moduleName) {
      case '@react-navigation/native':
        return origin.startsWith(appSource) ? 'native' : null;
      case '@react-navigation/core':
        return origin.startsWith(lean) || containerFiles.has(origin) ? 'core' : null;
      case '@react-navigation/routers':
        return origin.startsWith(lean) || coreFile(origin) ? 'routers' : null;
      default:
        return null;
    }
  };
  return (context, moduleName, platform) => {
    const found = platform === 'web' ? leanFor(moduleName, context.originModulePath) : null;
    if (found) return { type: 'sourceFile', filePath: `${lean}${found}.js` };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLeanNavigation };
