import { StyleSheet } from 'react-native';

type Style = Parameters<typeof StyleSheet.create>[0][string];

// Bounded: on Android the theme's colour move gives texts a new colour every frame.
const LIMIT = 512;
const entries = new Map<string, Style>();

/**
 * A style worked out at render (a size, a colour from props) as a sheet entry shared by every
 * element with the same values. react-native-web resolves a plain style object again into inline
 * declarations at every render of every element; a sheet entry is compiled once into classes.
 * Entries are found by the style's own values, so a value can never be left out of the lookup.
 */
export function sheetEntry<T extends Style>(style: T): T {
  const key = JSON.stringify(style);
  let entry = entries.get(key);
  if (entry === undefined) {
    if (entries.size >= LIMIT) entries.clear();
    entry = StyleSheet.create({ entry: style }).entry;
    entries.set(key, entry);
  }
  return entry as T;
}

/** A box of this size (logical pixels). */
export function sizeStyle(width: number, height: number) {
  return sheetEntry({ width, height });
}

export function widthStyle(width: number) {
  return sheetEntry({ width });
}
