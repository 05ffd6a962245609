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
import { compress, decompress } from 'wawoff2';

import { kerningByCharacter, tablesOf, withKerning } from './fontTables.mjs';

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

/**
 * The face as a WOFF2 subset of `text`. The subsetter drops a legacy `kern` table: a face kerned
 * by it alone (Arvo) gets the table back, cut to the glyphs kept, so its text sets as before.
 */
export async function subsetFace(ttf, text) {
  const tables = tablesOf(ttf);
  if (!tables.has('kern') || tables.has('GPOS')) {
    return subsetFont(ttf, text, { targetFormat: 'woff2' });
  }
  const subset = withKerning(ttf, await subsetFont(ttf, text, { targetFormat: 'truetype' }));
  const woff2 = Buffer.from(await compress(subset));
  // What the browser will read back: every pair of the text's characters kerned as in the face.
  const kept = kerningByCharacter(Buffer.from(await decompress(woff2)));
  const codes = new Set([...text].map((c) => c.codePointAt(0)));
  const wanted = [...kerningByCharacter(ttf)].filter(([pair]) =>
    pair.split(' ').every((code) => codes.has(Number(code))),
  );
  if (wanted.length !== kept.size || wanted.some(([pair, value]) => kept.get(pair) !== value)) {
    throw new Error('the subset kerns its characters otherwise than the face');
  }
  return woff2;
}

/** Writes the WOFF2 beside its TrueType file, named after its content; returns its address. */
function writeBeside(outDir, url, woff2, kind) {
  const hash = createHash('md5').update(woff2).digest('hex');
  const name = basename(url, '.ttf').replace(/\.[0-9a-f]{32}$/, '');
  const subsetUrl = `${dirname(url)}/${name}.${kind}.${hash}.woff2`;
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

/** The element of the exported page that lists the later faces' WOFF2 files. */
export const LATER_FACES_ID = 'later-faces';
const FACES_STYLE = /<style id="first-screen-faces">[\s\S]*?<\/style>/;

const faceRule = (family, url, range) =>
  `@font-face { font-family: '${family}'; src: url('${url}')${url.endsWith('.woff2') ? " format('woff2')" : ''};` +
  ` unicode-range: ${range}; font-display: block; }`;

/**
 * Writes the subsets of the app's characters and points the exported page's first-screen faces
 * at them. Answers what it wrote, the first-screen faces with their family names.
 */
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
  const firstScreen = [...html.matchAll(/href="(\/assets\/[^"]+\.ttf)"/g)].map((m) => {
    const rule = html.match(new RegExp(`font-family:\\s*'([^']+)';\\s*src:\\s*url\\('${m[1]}'\\)`));
    if (!rule) throw new Error(`the page preloads ${m[1]} but declares no face with it`);
    return { url: m[1], family: rule[1] };
  });
  const written = [];
  for (const url of exportedFaces(outDir)) {
    const ttf = readFileSync(join(outDir, url));
    const woff2 = await subsetFace(ttf, text);
    written.push({
      url,
      subsetUrl: writeBeside(outDir, url, woff2, 'subset'),
      ttf: ttf.length,
      woff2: woff2.length,
    });
  }
  const subsetOf = (url) => written.find((w) => w.url === url).subsetUrl;
  // The preloads fetch the subsets; each full face stays declared behind its subset.
  for (const { url } of firstScreen) {
    html = html.replace(
      new RegExp(`type="font/ttf"(\\s+crossorigin\\s+)href="${url}"`),
      (_, between) => `type="font/woff2"${between}href="${subsetOf(url)}"`,
    );
  }
  const rules = firstScreen.flatMap(({ family, url }) => [
    faceRule(family, url, rest),
    faceRule(family, subsetOf(url), range),
  ]);
  html = html.replace(
    FACES_STYLE,
    () => `<style id="first-screen-faces">${rules.join('\n')}</style>`,
  );
  // The other faces the app registers itself once the first screen is live: the page only tells
  // it where each TrueType file's WOFF2 is (src/theme/loadFaces.web.ts).
  const later = { range, rest, files: {}, firstScreen: {} };
  for (const { url, subsetUrl } of written) {
    if (!firstScreen.some((f) => f.url === url)) later.files[url] = subsetUrl;
  }
  html = html.replace(
    '</head>',
    `<meta id="${LATER_FACES_ID}" content="${attribute(later)}" /></head>`,
  );
  writeFileSync(pagePath, html);
  return { written, firstScreen, codes };
}

// An attribute, not an inline script: the page runs and holds no inline script at all.
const attribute = (value) =>
  JSON.stringify(value).replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Points the page's first-screen faces at subsets of the first screen's own characters (a few KB
 * each instead of the app's 18–22 KB), and leaves the app's subsets to the app, which adds them
 * once the first screen is live, loaded before they draw anything: the same glyphs, kerning and
 * metrics, so nothing on screen changes. Until then a character outside the first screen's (a
 * later page opened early) is drawn from the app's subset, fetched for it.
 */
export async function addFirstScreenFaces(outDir, subsets, screenText) {
  const pagePath = join(outDir, 'index.html');
  let html = readFileSync(pagePath, 'utf8');
  const inApp = new Set(subsets.codes);
  const codes = [...new Set([0x20, ...[...screenText].map((c) => c.codePointAt(0))])]
    .filter((code) => inApp.has(code))
    .sort((a, b) => a - b);
  const text = String.fromCodePoint(...codes);
  const others = subsets.codes.filter((code) => !codes.includes(code));
  const meta = new RegExp(`<meta id="${LATER_FACES_ID}" content="([^"]*)" />`);
  const later = JSON.parse(html.match(meta)[1].replaceAll('&quot;', '"').replaceAll('&amp;', '&'));
  const rules = [];
  const written = [];
  for (const { family, url } of subsets.firstScreen) {
    const ttf = readFileSync(join(outDir, url));
    const woff2 = await subsetFace(ttf, text);
    const firstUrl = writeBeside(outDir, url, woff2, 'first');
    const appUrl = subsets.written.find((w) => w.url === url).subsetUrl;
    html = html.replace(`href="${appUrl}"`, `href="${firstUrl}"`);
    // Checked last for the first screen's characters, first for the others.
    rules.push(
      faceRule(family, appUrl, unicodeRange(others)),
      faceRule(family, firstUrl, unicodeRange(codes)),
    );
    later.firstScreen[family] = { ttf: url, woff2: appUrl };
    written.push({ url, subsetUrl: firstUrl, ttf: ttf.length, woff2: woff2.length });
  }
  html = html
    .replace(FACES_STYLE, () => `<style id="first-screen-faces">${rules.join('\n')}</style>`)
    .replace(meta, () => `<meta id="${LATER_FACES_ID}" content="${attribute(later)}" />`);
  writeFileSync(pagePath, html);
  return { written, characters: codes.length };
}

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
