// A tiny static server for the web export: the app's page for deep paths, 404 for a missing file.
// It compresses as any host does (brotli or gzip), so that byte and network figures are a host's.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import staticFiles from './staticFiles.js';

const { resolveRequest } = staticFiles;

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
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text and TrueType compress well; WOFF2 and the pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
  '.ico',
]);
/** Compressed bodies by encoding, file and modification time: each file is compressed once. */
const compressed = new Map();

function sendFile(req, res, status, file, headers) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = !COMPRESSIBLE.has(extname(file))
    ? null
    : /\bbr\b/.test(accepted)
      ? 'br'
      : /\bgzip\b/.test(accepted)
        ? 'gzip'
        : null;
  if (encoding === null) {
    res.writeHead(status, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const { ino, size, mtimeMs } = statSync(file);
  const key = `${encoding} ${file} ${ino} ${size} ${mtimeMs}`;
  let body = compressed.get(key);
  if (body === undefined) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  res.writeHead(status, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
  });
  res.end(body);
}

createServer((req, res) => {
  const urlPath = (req.url ?? '/').split('?')[0];
  const { status, file } = resolveRequest(root, urlPath);
  if (!file) {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    res.end('not found');
    return;
  }
  sendFile(req, res, status, file, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
}).listen(port, 'localhost', () => console.log(`serving ${root} on http://localhost:${port}`));
