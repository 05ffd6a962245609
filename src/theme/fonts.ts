import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Arvo_400Regular } from '@expo-google-fonts/arvo/400Regular';
import { Arvo_700Bold } from '@expo-google-fonts/arvo/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';

import { isFaceLoaded, loadFaces, warmFaces } from './loadFaces';

export type FontFamily = 'SfUI' | 'Rubik' | 'Roboto' | 'Arvo';
export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700;

// Android picks a face by family name, not by weight, so every weight is a family of its own.
// "SfUI" cannot be shipped; Inter stands in for it under the same family names.
const faces: Record<FontFamily, readonly FontWeight[]> = {
  SfUI: [200, 300, 400, 500, 600, 700],
  Roboto: [400, 500, 600, 700],
  Rubik: [400],
  Arvo: [400, 700],
};

const fontModules: Record<string, number> = {
  'SfUI-200': Inter_200ExtraLight,
  'SfUI-300': Inter_300Light,
  'SfUI-400': Inter_400Regular,
  'SfUI-500': Inter_500Medium,
  'SfUI-600': Inter_600SemiBold,
  'SfUI-700': Inter_700Bold,
  'Roboto-400': Roboto_400Regular,
  'Roboto-500': Roboto_500Medium,
  'Roboto-600': Roboto_600SemiBold,
  'Roboto-700': Roboto_700Bold,
  'Rubik-400': Rubik_400Regular,
  'Arvo-400': Arvo_400Regular,
  'Arvo-700': Arvo_700Bold,
};

// The icon fonts by file, under the names their icon sets use: importing the sets here would put
// their glyph tables into the start-up bundle.
const iconFonts: Record<string, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

/** The registered family for a typeface and weight; roles without a family use Roboto. */
export function fontFamilyFor(family: FontFamily | undefined, weight: number): string {
  const name = family ?? 'Roboto';
  const weights = faces[name];
  let best = weights[0] ?? 400;
  for (const candidate of weights) {
    if (Math.abs(candidate - weight) < Math.abs(best - weight)) best = candidate;
  }
  return `${name}-${best}`;
}

// The faces the onboarding screen draws with: the only ones the first frame waits for.
export const firstScreenFaces: readonly string[] = [
  'Arvo-400',
  'Arvo-700',
  'SfUI-500',
  'Roboto-600',
];

const allFonts: Record<string, number> = { ...fontModules, ...iconFonts };

/**
 * What the account pages (sign-in, sign-up, recovery, the code) draw with: the page after
 * onboarding, which a quick "Skip" opens before the later faces.
 */
export const accountPageFaces: readonly string[] = [
  'SfUI-400',
  'SfUI-500',
  'SfUI-600',
  'Roboto-400',
  'Roboto-600',
  'Rubik-400',
];

function pick(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, allFonts[name]!]));
}

/**
 * The text faces through `loadFaces` (on the web the export's WOFF2 files); the icon fonts
 * through expo-font, whose registry the icon sets read before they draw a glyph. The first screen
 * needs no icon font, so expo-font is imported only here: on the web it is then not in the
 * start-up chunk.
 */
function loadNamed(names: readonly string[]): Promise<unknown> {
  const icons = names.filter((name) => name in iconFonts);
  return Promise.all([
    loadFaces(pick(names.filter((name) => !(name in iconFonts)))),
    icons.length > 0 ? import('expo-font').then((Font) => Font.loadAsync(pick(icons))) : null,
  ]);
}

/**
 * Before the first frame: the onboarding screen's faces when it comes first; another first
 * screen may draw with any face, so then all of them.
 */
export async function loadFirstScreenFonts(startsWithOnboarding = true): Promise<void> {
  if (startsWithOnboarding) await loadFaces(pick(firstScreenFaces), true);
  else await loadNamed(Object.keys(allFonts));
}

let accountFaces: Promise<void> | null = null;

/**
 * The account pages' faces, once: their page waits for them, so that it is never drawn in a
 * fallback face that moves its texts when the face comes. The first screen's own are among them:
 * the page's subsets hold only that screen's characters, and `loadFaces` puts the app's in place.
 */
export function loadAccountPageFonts(): Promise<void> {
  // A face that fails or stalls leaves the page to the fallback face: the later faces' load asks
  // for it again and reports it, once.
  accountFaces ??= loadFaces(pick(accountPageFaces.filter((name) => !isFaceLoaded(name)))).catch(
    () => undefined,
  );
  return accountFaces;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Every face the first screen did not need, and the full faces behind its own. Each face is then
 * set up in a task of its own: together they made one task of 50–70 ms at 4× CPU.
 */
export async function loadLaterFonts(): Promise<void> {
  await loadNamed(Object.keys(allFonts).filter((name) => !isFaceLoaded(name)));
  // Every face, also those a deep link's first screen loaded but may not draw with.
  for (const name of Object.keys(allFonts)) {
    await nextTask();
    warmFaces([name]);
  }
}
