/*
 * Holds the page's HTML to the app's list of first-screen faces. Each face's installed font file
 * is hashed to give its expected URL, and both the preload links and the font-face rules must
 * carry exactly those URLs. A changed font file therefore fails both tests until the page is
 * updated.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { firstScreenFaces } from './fonts';

const ROOT = join(__dirname, '../..');

// The files behind the first screen's faces, by registered name.
const files: Record<string, string> = {
  'Arvo-400': '@expo-google-fonts/arvo/400Regular/Arvo_400Regular.ttf',
  'Arvo-700': '@expo-google-fonts/arvo/700Bold/Arvo_700Bold.ttf',
  'SfUI-500': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Roboto-600': '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf',
};

// The web export names a font after its path and the MD5 of its content.
function exportedUrl(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(ROOT, 'node_modules', file)))
    .digest('hex');
  // The hash goes before the extension: with hash abc, Arvo_400Regular.ttf ends as
  // Arvo_400Regular.abc.ttf.
  return `/assets/node_modules/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

describe('first-screen fonts', () => {
  it('the page preloads exactly the faces the first screen waits for, at their exported names', () => {
    const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => /rel="preload"/.test(tag) && /as="font"/.test(tag))
      .map((tag) => /href="([^"]+)"/.exec(tag)?.[1]);
    // Compared first, so that each face looked up below has a file. The copy keeps the sort from
    // reordering the shared list.
    expect([...firstScreenFaces].sort()).toEqual(Object.keys(files).sort());
    // Sorting makes the order of the links irrelevant, but a face preloaded twice still fails.
    expect(preloaded.sort()).toEqual(
      firstScreenFaces.map((face) => exportedUrl(files[face]!)).sort(),
    );
  });

  it("the page's face rules name each first-screen face after its family, at its exported name", () => {
    // A pre-rendered first screen draws with these before the app registers its faces.
    const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    // The pattern needs font-family before src within a rule, and both values in single quotes.
    const rules = Object.fromEntries(
      [
        ...html.matchAll(
          /@font-face\s*{[^}]*font-family:\s*'([^']+)';[^}]*src:\s*url\('([^']+)'\)/g,
        ),
      ].map((m) => [m[1], m[2]]),
    );
    expect(rules).toEqual(
      Object.fromEntries(firstScreenFaces.map((face) => [face, exportedUrl(files[face]!)])),
    );
  });
});
