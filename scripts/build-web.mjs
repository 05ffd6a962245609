// The web build: `expo export --platform web`, then the service worker that precaches the export.
// Usage: node scripts/build-web.mjs [outDir] [--worker-only]
// --worker-only adds the worker to an existing export in outDir without exporting again.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { rollup } from 'rollup';
import { minify } from 'terser';
import { getManifest, injectManifest } from 'workbox-build';

import { addPrerenderedScreen } from './prerender.mjs';
import { checkWebPrimitives } from './webPrimitives.mjs';
import { addFaceSubsets, addFirstScreenFaces } from './webFonts.mjs';

const workerSource = fileURLToPath(new URL('../web/service-worker.js', import.meta.url));

/** Workbox and its one dependency, as ES modules resolved the way Node imports them. */
const workboxModules = {
  name: 'workbox-modules',
  resolveId: (source) =>
    source.startsWith('workbox-') || source === 'idb'
      ? fileURLToPath(import.meta.resolve(source))
      : null,
};

/** Workbox's development checks and logs sit behind NODE_ENV; the bundle drops them. */
const production = {
  name: 'production',
  transform: (code) => code.replaceAll('process.env.NODE_ENV', '"production"'),
};

/**
 * The page's content security policy. It goes into the exported page only: the dev server's page
 * loads later pages and fast-refresh updates through `eval`, which the policy forbids. A new remote
 * picture host must be added to img-src.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https://i.pravatar.cc https://randomuser.me https://media.giphy.com",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** Writes the policy into the exported page, once. */
export function addContentSecurityPolicy(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error(`${page} has no charset meta to put the policy after`);
  writeFileSync(
    page,
    html.replace(charset, (tag) => `${tag}${meta}`),
  );
}

/** What the worker precaches: every file of the export but itself and `skip`. */
const precacheFiles = (outDir, skip = []) => ({
  globDirectory: outDir,
  // The faces' licences travel with them.
  globPatterns: ['**/*.{html,js,ttf,woff2,png,webp,jpg,gif,svg,ico,webmanifest}', '**/LICENSE*'],
  globIgnores: ['sw.js', ...skip],
  // The later-pages chunk is the largest file; nothing of the app may be left out.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
});

/**
 * Bundles the worker, lists every file of the export with its revision, writes outDir/sw.js.
 * `skip`: files of the export (paths from its root) the worker does not cache.
 */
export async function addServiceWorker(outDir, skip = []) {
  const scratch = mkdtempSync(join(tmpdir(), 'tavelo-sw-'));
  try {
    const bundle = await rollup({ input: workerSource, plugins: [workboxModules, production] });
    const { output } = await bundle.generate({ format: 'iife' });
    await bundle.close();
    const swSrc = join(scratch, 'sw.js');
    writeFileSync(swSrc, (await minify(output[0].code)).code);
    const result = await injectManifest({
      swSrc,
      swDest: join(outDir, 'sw.js'),
      ...precacheFiles(outDir, skip),
    });
    for (const warning of result.warnings) console.warn(`service worker: ${warning}`);
    return result;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Sizes as the build prints them: KB and MB of 1024 bytes.
// KB and MB of 1024 bytes, as the worker line has always counted.
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const KINDS = [
  ['scripts', ['.js']],
  ['faces', ['.ttf', '.woff2']],
  ['pictures', ['.png', '.webp', '.jpg', '.gif', '.svg', '.ico']],
];
const OTHER_KIND = 'page, manifest and licences';
const kindOf = (file) => KINDS.find(([, exts]) => exts.includes(extname(file)))?.[0] ?? OTHER_KIND;

/** What the worker precaches, in all and by kind (the notes on the web build quote these lines). */
export async function precacheSummary(outDir, skip = []) {
  const { count, size, manifestEntries } = await getManifest(precacheFiles(outDir, skip));
  const kinds = new Map([...KINDS.map(([kind]) => kind), OTHER_KIND].map((k) => [k, [0, 0]]));
  for (const { url } of manifestEntries) {
    const sum = kinds.get(kindOf(url));
    sum[0] += 1;
    sum[1] += statSync(join(outDir, url)).size;
  }
  return [
    `service worker: ${count} files precached, ${megabytes(size)}`,
    ...[...kinds].map(([kind, [files, bytes]]) => `  ${kind}: ${files} files, ${megabytes(bytes)}`),
  ];
}

/**
 * The export's JS chunks, largest first: raw, gzip (zlib's default level, as the benchmark counts
 * start-up bytes) and brotli (quality 9, as scripts/serve.mjs sends them), and whether the page
 * names the chunk (loaded at start-up) or the app asks for it later.
 */
export function chunkSummary(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const chunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(dir, name));
      const brotli = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
      return { name, raw: body.length, gzip: gzipSync(body).length, brotli: brotli.length };
    })
    .sort((a, b) => b.raw - a.raw);
  const sum = (list) => ({
    raw: list.reduce((n, c) => n + c.raw, 0),
    gzip: list.reduce((n, c) => n + c.gzip, 0),
    brotli: list.reduce((n, c) => n + c.brotli, 0),
  });
  const sizes = (c) =>
    `${kilobytes(c.raw)}, gzip ${kilobytes(c.gzip)}, brotli ${kilobytes(c.brotli)}`;
  // A script tag's src, or a name in the gate's space-separated `data-start`.
  const atStartUp = chunks.filter((c) => new RegExp(`/${c.name}[" ]`).test(page));
  return [
    `chunks: ${chunks.length} files, ${sizes(sum(chunks))}`,
    ...chunks.map(
      (c) => `  ${c.name}: ${sizes(c)}, ${atStartUp.includes(c) ? 'at start-up' : 'later'}`,
    ),
    `  named in the page (start-up): ${atStartUp.length} files, ${sizes(sum(atStartUp))}`,
  ];
}

export function exportWeb(outDir) {
  // Unreferenced source maps, for the primitives check, which then removes them.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external'],
    { stdio: 'inherit', env: process.env },
  );
  if (result.status !== 0) throw new Error('expo export --platform web failed');
  checkWebPrimitives(outDir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  try {
    if (!args.includes('--worker-only')) exportWeb(outDir);
    const subsets = await addFaceSubsets(outDir);
    for (const { url, ttf, woff2 } of subsets?.written ?? []) {
      console.log(`face subset: ${url.split('/').pop()} ${ttf} → ${woff2} bytes`);
    }
    const prerendered = await addPrerenderedScreen(outDir);
    if (prerendered && subsets) {
      const first = await addFirstScreenFaces(outDir, subsets, prerendered.text);
      for (const { url, ttf, woff2 } of first.written) {
        console.log(`first-screen face: ${url.split('/').pop()} ${ttf} → ${woff2} bytes`);
      }
      console.log(`  ${first.characters} characters of the first screen`);
    }
    if (prerendered) {
      const { bytes, darkFits, expressions, windows } = prerendered;
      console.log(
        `first screen pre-rendered: ${bytes} bytes, dark mode ${darkFits ? 'too' : 'afresh'}`,
      );
      for (const w of windows) {
        console.log(
          `  ${expressions} lengths fitted to the window; kept at ${w.minWidth}–${w.maxWidth} × ` +
            `${w.minHeight}–${w.maxHeight}` +
            (w.minAspect > 0 ? `, height over width above ${w.minAspect.toFixed(3)}` : ''),
        );
      }
    }
    addContentSecurityPolicy(outDir);
    // A face with a WOFF2 file draws every text of the app from it: its TrueType file is asked
    // for only by a character outside the app's (never, when converted whole), and is not worth
    // caching on every visitor's device.
    const replaced = (subsets?.written ?? []).map((s) => s.url.slice(1));
    await addServiceWorker(outDir, replaced);
    for (const line of chunkSummary(outDir)) console.log(line);
    for (const line of await precacheSummary(outDir, replaced)) console.log(line);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
