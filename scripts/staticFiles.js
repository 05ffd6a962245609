// Which file of the web export answers a request: confined to the export's folder, with the app's
// page for locations and a 404 for a missing file, so a lost script never runs as the page.
const { statSync } = require('node:fs');
const { extname, isAbsolute, join, relative, resolve, sep } = require('node:path');

// What the export writes besides pages; a location of the app never ends in one of these.
const fileTypes = new Set([
  '.js',
  '.mjs',
  '.css',
  '.map',
  '.json',
  '.webmanifest',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
  '.wasm',
  '.txt',
  '.html',
]);
const assetFolders = ['_expo', 'assets'];

/** The file inside root that the path names, or null when it lies outside or is not a file. */
function fileInside(root, decodedPath) {
  const candidate = resolve(join(root, decodedPath));
  const rel = relative(root, candidate);
  if (rel === '' || rel === '..' || rel.startsWith('..' + sep) || isAbsolute(rel)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/** Whether a missing path names a file of the build (answered 404), not a location of the app. */
function namesBuildFile(decodedPath) {
  const segments = decodedPath.split(/[\\/]+/).filter(Boolean);
  if (segments.length === 0) return false;
  if (segments.length > 1 && assetFolders.includes(segments[0])) return true;
  return fileTypes.has(extname(segments[segments.length - 1]).toLowerCase());
}

/**
 * How to answer a request's path (the part before "?"): `{ status: 200, file }` for a file of the
 * export or, for any other location, the app's page (which shows its own error page for a location
 * that names no route, even one that cannot be decoded); `{ status: 404 }` for a missing build file.
 */
function resolveRequest(root, urlPath) {
  const base = resolve(root);
  const page = { status: 200, file: join(base, 'index.html') };
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return page;
  }
  const file = fileInside(base, decoded);
  if (file) return { status: 200, file };
  return namesBuildFile(decoded) ? { status: 404 } : page;
}

module.exports = { resolveRequest };
