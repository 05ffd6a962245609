// The first screen's faces as WOFF2 subsets of the characters the app writes, for the web export.
// The page preloads and declares them (public/index.html names the TrueType files the export
// writes; this step points those at the subsets). Each subset is declared after its full face
// for the characters the subset lacks, so one outside it (a typed name, say) fetches the full face
// for that text alone. The faces are OFL: subsetting and converting are allowed, under the
// same family names, with the licence beside them.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

const repo = fileURLToPath(new URL('..', import.meta.url));
/** Where the app's texts are: its code and its data files. */
const TEXT_SOURCES = ['src', 'assets/data'];
const TEXT_FILES = new Set(['.ts', '.tsx', '.json']);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return TEXT_FILES.has(extname(name)) ? [path] : [];
  });
}

/** Every character of the app's code and data, and printable ASCII: a superset of its texts. */
export function appCharacters(root = repo) {
  const set = new Set();
  for (let code = 0x20; code < 0x7f; code++) set.add(code);
  for (const dir of TEXT_SOURCES) {
    const path = join(root, dir);
    if (!existsSync(path)) continue;
    for (const file of filesUnder(path)) {
      for (const char of readFileSync(file, 'utf8')) {
        const code = char.codePointAt(0);
        if (code >= 0x20) set.add(code);
      }
    }
  }
  return [...set].sort((a, b) => a - b);
}

const hex = (c) => c.toString(16).toUpperCase();

/** The code points as a unicode-range, runs written as ranges. */
export function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; i++) {
    let end = i;
    while (end + 1 < codes.length && codes[end + 1] === codes[end] + 1) end++;
    parts.push(end > i ? `U+${hex(codes[i])}-${hex(codes[end])}` : `U+${hex(codes[i])}`);
    i = end;
  }
  return parts.join(', ');
}

/** The code points the given ones leave out, as [from, to] runs up to the last code point. */
export function complement(codes) {
  const runs = [];
  let next = 0;
  for (const code of [...codes, 0x110000]) {
    if (code > next) runs.push([next, code - 1]);
    next = code + 1;
  }
  return runs;
}

const rangeText = (runs) =>
  runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** The font's table tags (a TrueType file's table directory). */
function tables(ttf) {
  const count = ttf.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i));
}

/** The face as WOFF2: a subset of `text`, or whole where the subsetter would drop its kerning. */
async function toWoff2(ttf, text) {
  // The subsetter drops a legacy `kern` table: a face kerned by it alone (Arvo) is converted
  // whole, so that its text sets as before.
  const tags = tables(ttf);
  const whole = tags.includes('kern') && !tags.includes('GPOS');
  const woff2 = whole
    ? Buffer.from(await compress(ttf))
    : await subsetFont(ttf, text, { targetFormat: 'woff2' });
  return { woff2, whole };
}

/** Writes the WOFF2 beside its TrueType file, named after its content; returns its address. */
function writeBeside(outDir, url, woff2, whole) {
  const hash = createHash('md5').update(woff2).digest('hex');
  const name = basename(url, '.ttf').replace(/\.[0-9a-f]{32}$/, '');
  const subsetUrl = `${dirname(url)}/${name}${whole ? '' : '.subset'}.${hash}.woff2`;
  writeFileSync(join(outDir, subsetUrl), woff2);
  copyLicence(join(outDir, url), join(outDir, dirname(url)));
  return subsetUrl;
}

/** The export's text faces (the font packages' TrueType files), as addresses of the page. */
function exportedFaces(outDir) {
  const dir = join(outDir, 'assets/node_modules/@expo-google-fonts');
  if (!existsSync(dir)) return [];
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) walk(child);
      else if (name.endsWith('.ttf')) found.push(`/${child.slice(outDir.length + 1)}`);
    }
  };
  walk(dir);
  return found.sort();
}

/** Writes the subsets and points the exported page's first-screen faces at them. */
export async function addFaceSubsets(outDir) {
  const pagePath = join(outDir, 'index.html');
  let html = readFileSync(pagePath, 'utf8');
  if (html.includes('font/woff2')) return null;
  const codes = appCharacters();
  const text = String.fromCodePoint(...codes);
  const range = unicodeRange(codes);
  // The full face only for what the subset lacks: the font loading API fetches every face whose
  // range meets the text it is asked for.
  const rest = rangeText(complement(codes));
  const faces = [...html.matchAll(/href="(\/assets\/[^"]+\.ttf)"/g)].map((m) => m[1]);
  const written = [];
  for (const url of faces) {
    const ttf = readFileSync(join(outDir, url));
    const { woff2, whole } = await toWoff2(ttf, text);
    const subsetUrl = writeBeside(outDir, url, woff2, whole);
    written.push({ url, subsetUrl, ttf: ttf.length, woff2: woff2.length, whole });
    // The preload fetches the subset; the full face stays declared, behind it.
    html = html.replace(
      new RegExp(`type="font/ttf"(\\s+crossorigin\\s+)href="${url}"`),
      (_, between) => `type="font/woff2"${between}href="${subsetUrl}"`,
    );
    html = html.replace(
      new RegExp(`@font-face\\s*{([^}]*)src:\\s*url\\('${url}'\\);([^}]*)}`),
      (rule, before, after) =>
        whole
          ? `@font-face {${before}src: url('${subsetUrl}') format('woff2');${after}}`
          : `@font-face {${before}src: url('${url}');\n        unicode-range: ${rest};${after}}` +
            `\n      @font-face {${before}src: url('${subsetUrl}') format('woff2');\n        unicode-range: ${range};${after}}`,
    );
  }
  // The later faces, which the app registers itself once the first screen is live: the page only
  // tells it where each TrueType file's WOFF2 is (src/app/theme/loadFaces.web.ts).
  const later = { range, rest, files: {} };
  for (const url of exportedFaces(outDir).filter((face) => !faces.includes(face))) {
    const ttf = readFileSync(join(outDir, url));
    const { woff2, whole } = await toWoff2(ttf, text);
    const subsetUrl = writeBeside(outDir, url, woff2, whole);
    later.files[url] = { woff2: subsetUrl, whole };
    written.push({ url, subsetUrl, ttf: ttf.length, woff2: woff2.length, whole });
  }
  // An attribute, not an inline script: the page runs and holds no inline script at all.
  const json = JSON.stringify(later).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  html = html.replace('</head>', `<meta id="${LATER_FACES_ID}" content="${json}" /></head>`);
  writeFileSync(pagePath, html);
  return written;
}

/** The element of the exported page that lists the later faces' WOFF2 files. */
export const LATER_FACES_ID = 'later-faces';

/** The font package's licence files, beside its faces in the export. */
function copyLicence(ttfPath, target) {
  const relative = ttfPath.split('/assets/node_modules/')[1];
  if (!relative) return;
  const parts = relative.split('/');
  const packageDir = join(
    repo,
    'node_modules',
    ...parts.slice(0, parts[0].startsWith('@') ? 2 : 1),
  );
  for (const licence of ['LICENSE', 'LICENSE_FONT', 'OFL.txt']) {
    const from = join(packageDir, licence);
    if (existsSync(from)) copyFileSync(from, join(target, licence));
  }
}
