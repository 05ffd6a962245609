import { Asset } from 'expo-asset';

const loaded = new Set<string>();

/** How long a face may keep the first frame waiting: expo-font's own limit on its path. */
export const FACE_WAIT_MS = 12_000;

/**
 * The face's load, or a failure naming it once the limit has passed without an answer: a stalled
 * file must not hold the launch image. Start-up reports the failure and the text draws in the
 * fallback face, or in this one if it still arrives.
 */
function withinLimit(load: Promise<unknown>, name: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the face ${name} did not load within ${FACE_WAIT_MS} ms`)),
      FACE_WAIT_MS,
    );
  });
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

// The page's font set is set-like; the DOM typings leave its Set half to another library.
type FaceSet = FontFaceSet & { add(face: FontFace): unknown };

/** What the web export writes into the page for the faces it does not declare itself. */
interface LaterFaces {
  /** The characters of every subset, and those only the full faces have. */
  range: string;
  rest: string;
  /** By the TrueType file's address: its WOFF2 subset. */
  files: Record<string, string>;
  /**
   * By family: the first screen's faces, which the page draws from subsets of that screen's own
   * characters, and the app's subset and full face that take their place.
   */
  firstScreen: Record<string, { ttf: string; woff2: string }>;
}

let laterFaces: LaterFaces | null | undefined;

function readLaterFaces(): LaterFaces | null {
  if (laterFaces === undefined) {
    const text = document.getElementById('later-faces')?.getAttribute('content');
    try {
      laterFaces = text ? (JSON.parse(text) as LaterFaces) : null;
    } catch {
      laterFaces = null;
    }
  }
  return laterFaces;
}

const source = (url: string, format?: string) =>
  `url(${JSON.stringify(url)})${format ? ` format('${format}')` : ''}`;

/**
 * The face to load for a family: the export's WOFF2 subset, with the full face added behind it for
 * the characters it lacks (fetched only if one of them is drawn), else the TrueType file (the
 * development server). A family the page already draws with (`drawn`) gets its subset once that
 * has loaded, so its text changes face without a frame in between; any other at once, so that
 * text in it waits for the face rather than drawing in a fallback.
 */
async function addFace(name: string, ttf: string, woff2: string | undefined, drawn = false) {
  const faces = document.fonts as FaceSet;
  const later = readLaterFaces();
  const face =
    later && woff2
      ? new FontFace(name, source(woff2, 'woff2'), { unicodeRange: later.range })
      : new FontFace(name, source(ttf));
  if (drawn) await face.load();
  if (later && woff2) faces.add(new FontFace(name, source(ttf), { unicodeRange: later.rest }));
  faces.add(face);
  await face.load();
}

/**
 * The page's rules for a family, once the app's faces have taken its place: the page's subset
 * must not stay first for the characters it holds, as the two sets would then split words into
 * runs of two faces (no kerning across them).
 */
function dropPageFaces(name: string): void {
  const sheet = (document.getElementById('first-screen-faces') as HTMLStyleElement | null)?.sheet;
  if (!sheet) return;
  for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
    const rule = sheet.cssRules[i];
    if (rule instanceof CSSFontFaceRule) {
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      if (family === name) sheet.deleteRule(i);
    }
  }
}

/**
 * Registers each face under its family name; settles once every one can be drawn with. The
 * browser's font loading API directly: expo-font adds a style rule per face (the page re-reads its
 * sheet for each) and then polls every face through a font observer, main-thread work that sits
 * right before the first render. The faces the page declares (the first screen's, preloaded) are
 * loaded from its rules; with `pageFacesOnly` they are left at that, drawing the first screen's
 * characters, else the app's full faces take their place.
 */
export async function loadFaces(
  faces: Record<string, number>,
  pageFacesOnly = false,
): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    const Font = await import('expo-font');
    await Font.loadAsync(faces);
    Object.keys(faces).forEach((name) => loaded.add(name));
    return;
  }
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(face.family.replace(/^"|"$/g, '')));
  const later = readLaterFaces();
  await Promise.all(
    Object.entries(faces).map(async ([name, module]) => {
      const replacement = later?.firstScreen[name];
      if (declared.has(name) && (pageFacesOnly || !replacement)) {
        await withinLimit(document.fonts.load(`16px "${name}"`), name);
        if (!replacement) loaded.add(name);
        return;
      }
      if (replacement) {
        await withinLimit(addFace(name, replacement.ttf, replacement.woff2, true), name);
        dropPageFaces(name);
      } else {
        const uri = Asset.fromModule(module).uri;
        const ttf = new URL(uri, location.href).pathname;
        await withinLimit(addFace(name, uri, later?.files[ttf]), name);
      }
      loaded.add(name);
    }),
  );
}

export function isFaceLoaded(name: string): boolean {
  return loaded.has(name);
}

// Letters, digits and the signs the screens write with.
const SAMPLE = 'AaBbGgMmQqWwYy 0123456789 .,:;!?$%+/()';

/**
 * Lays out a line in each face once, out of sight and within this task, so that the first page
 * drawing with a face does not set the face up inside its own frame (at 4× CPU about 20 ms of
 * the home page's first layout). Nothing of it is ever painted.
 */
export function warmFaces(names: readonly string[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const name of names) {
    const line = document.createElement('div');
    line.style.fontFamily = name;
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // Reading a size lays the lines out now.
  void box.offsetHeight;
  box.remove();
}
