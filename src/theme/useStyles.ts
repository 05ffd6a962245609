import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { AppColors } from './colors';
import { DesignScale } from './DesignScale';
import type { StyleTheme } from './themeData';
import { useTheme } from './ThemeContext';

type Scale = typeof DesignScale;
// React Native no longer exports its own name for this; the same constraint keeps literal values.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

interface Built<K, T> {
  key: K;
  width: number;
  height: number;
  styles: T;
}

/** The sheet of the latest input object and window size, shared by every instance. */
function sheetCache<K, T extends NamedStyles<T>>(
  build: (key: K) => T,
  keyOf: (t: StyleTheme) => K,
) {
  let last: Built<K, T> | null = null;
  return (theme: StyleTheme): T => {
    const key = keyOf(theme);
    const width = DesignScale.screenWidth;
    const height = DesignScale.screenHeight;
    if (!last || last.key !== key || last.width !== width || last.height !== height) {
      // Rebuilding in render is safe: the result depends only on these three inputs.
      last = { key, width, height, styles: StyleSheet.create(build(key)) };
    }
    return last.styles;
  };
}

/**
 * A component's styles as a hook: built with `StyleSheet.create` once per window size and colour
 * set, and shared by every instance, so a redraw resolves no style objects again. Values that
 * change with props or state go in a small object beside the sheet's entry.
 *
 *     const useStyles = makeStyles((s, c) => ({ title: { marginTop: s.h(8), color: c.accent } }));
 */
export function makeStyles<T extends NamedStyles<T>>(
  build: (scale: Scale, colors: AppColors) => T,
): () => T {
  const sheet = sheetCache(
    (colors: AppColors) => build(DesignScale, colors),
    (t) => t.colors,
  );
  return function useStyles(): T {
    return sheet(useTheme().theme);
  };
}

/**
 * Like `makeStyles`, for sheets built from one part of the theme settings (a bar, a button);
 * `part` picks it, and the sheet is built once per part object.
 */
export function makeThemeStyles<P, T extends NamedStyles<T>>(
  part: (theme: StyleTheme) => P,
  build: (part: P) => T,
): () => T {
  const sheet = sheetCache(build, part);
  return function useThemeStyles(): T {
    return sheet(useTheme().theme);
  };
}
