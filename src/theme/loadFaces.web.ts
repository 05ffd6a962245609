import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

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
  /** By the TrueType file's address: its WOFF2, a subset unless `whole`. */
  files: Record<string, { woff2: string; whole: boolean }>;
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
 * The face to load for a family: the export's WOFF2 where it wrote one (a subset, with the
 * full face added behind it for the characters it lacks, fetched only if one of them is drawn),
 * else the TrueType file (the development server).
 */
function registerFace(name: string, uri: string): FontFace {
  const faces = document.fonts as FaceSet;
  const later = readLaterFaces();
  const file = later?.files[new URL(uri, location.href).pathname];
  if (!later || !file) {
    const face = new FontFace(name, source(uri));
    faces.add(face);
    return face;
  }
  if (file.whole) {
    const face = new FontFace(name, source(file.woff2, 'woff2'));
    faces.add(face);
    return face;
  }
  faces.add(new FontFace(name, source(uri), { unicodeRange: later.rest }));
  const subset = new FontFace(name, source(file.woff2, 'woff2'), { unicodeRange: later.range });
  faces.add(subset);
  return subset;
}

/**
 * Registers each face under its family name; settles once every one can be drawn with. The
 * browser's font loading API directly: expo-font adds a style rule per face (the page re-reads its
 * sheet for each) and then polls every face through a font observer, main-thread work that sits
 * right before the first render. The first screen's files are already preloaded by the page.
 */
export async function loadFaces(faces: Record<string, number>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    await Font.loadAsync(faces);
    return;
  }
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(face.family.replace(/^"|"$/g, '')));
  await Promise.all(
    Object.entries(faces).map(async ([name, source]) => {
      // The page declares the first screen's faces (the export: as subsets of the app's
      // characters, already preloaded); loading them from the package file would fetch them twice.
      if (declared.has(name)) {
        await withinLimit(document.fonts.load(`16px "${name}"`), name);
        loaded.add(name);
        return;
      }
      const face = registerFace(name, Asset.fromModule(source).uri);
      await withinLimit(face.load(), name);
      loaded.add(name);
    }),
  );
}

export function isFaceLoaded(name: string): boolean {
  return loaded.has(name) || Font.isLoaded(name);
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
