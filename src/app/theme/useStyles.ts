import { StyleSheet } from 'react-native';

import type { AppColors } from './colors';
import type { DesignScale } from './DesignScale';
import { useTheme } from './ThemeContext';

type Scale = typeof DesignScale;
type NamedStyles<T> = StyleSheet.NamedStyles<T>;

interface Built<T> {
  colors: AppColors;
  width: number;
  height: number;
  styles: T;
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
  let last: Built<T> | null = null;
  return function useStyles(): T {
    const { colors, scale } = useTheme();
    const width = scale.screenWidth;
    const height = scale.screenHeight;
    if (!last || last.colors !== colors || last.width !== width || last.height !== height) {
      // Rebuilding in render is safe: the result depends only on these three inputs.
      last = { colors, width, height, styles: StyleSheet.create(build(scale, colors)) };
    }
    return last.styles;
  };
}
