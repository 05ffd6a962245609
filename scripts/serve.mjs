// A tiny static server for the web export, with a fallback to index.html for deep paths.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * An absolute path, since fileFor compares each candidate with it as a prefix; a relative `dist`
 * is taken from the working directory.
 */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Maps a URL path to a file below root, or null when the app's page should answer. `/onboarding`
 * names no file, so statSync throws and null comes back; `/` names the directory, so isFile is
 * false; a malformed escape such as `/%E0%` fails in decoding.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file: fall back to the app shell
  }
  return null;
}

createServer((req, res) => {
  const urlPath = (req.url ?? '/').split('?')[0];
  const file = fileFor(urlPath) ?? join(root, 'index.html');
  // The type follows the file chosen, not the URL, so a missing `/a.png` is answered as HTML with
  // status 200.
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}).listen(port, 'localhost', () => console.log(`serving ${root} on http://localhost:${port}`));
