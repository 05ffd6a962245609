import type { ColourRef, ColourValue } from './colourValue';
import type { StyleTheme, ThemeData } from './themeData';

export interface CssTheme {
  /** Both sets in one: every colour that differs between them is a custom property. */
  theme: StyleTheme;
  /** The custom properties' values in each mode. */
  light: Readonly<Record<string, ColourValue>>;
  dark: Readonly<Record<string, ColourValue>>;
}

/**
 * The light and dark settings as one set whose mode-dependent colours are CSS custom properties
 * (`var(--theme-N)`, one per pair of values). On the web a switch then only sets the properties
 * on the document: the style sheets and the elements stay as they are, and only what reads the
 * mode itself redraws. The two sets may differ in nothing but colours.
 */
export function cssTheme(light: ThemeData, dark: ThemeData): CssTheme {
  const names = new Map<string, `--theme-${number}`>();
  const lightValues: Record<string, ColourValue> = {};
  const darkValues: Record<string, ColourValue> = {};
  const merge = (l: unknown, d: unknown, path: string): unknown => {
    if (l === d) return l;
    if (typeof l === 'string' && typeof d === 'string') {
      const pair = `${l}|${d}`;
      let name = names.get(pair);
      if (name === undefined) {
        name = `--theme-${names.size}`;
        names.set(pair, name);
        // Only colours may differ: the sets' other strings (font families) are the same in both.
        lightValues[name] = l as ColourValue;
        darkValues[name] = d as ColourValue;
      }
      const reference: ColourRef = `var(${name})`;
      return reference;
    }
    if (l && d && typeof l === 'object' && typeof d === 'object' && !Array.isArray(l)) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(l)) {
        out[key] = merge(
          (l as Record<string, unknown>)[key],
          (d as Record<string, unknown>)[key],
          `${path}.${key}`,
        );
      }
      return Object.freeze(out);
    }
    throw new Error(`The light and dark settings differ in ${path}, which is not a colour`);
  };
  const { mode: _lightMode, dark: _light, ...lightSet } = light;
  const { mode: _darkMode, dark: _dark, ...darkSet } = dark;
  return {
    theme: merge(lightSet, darkSet, 'theme') as StyleTheme,
    light: Object.freeze(lightValues),
    dark: Object.freeze(darkValues),
  };
}
