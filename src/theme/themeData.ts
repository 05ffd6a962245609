/*
 * Turns an appearance mode into one plain object holding the colours, text roles and measures that
 * screens draw with. `buildThemeData` picks a palette, derives the named colours from it through
 * `colorsFor` and has `buildTypeScale` make the text roles. Sizes pass through `DesignScale`
 * during the build and are stored as finished numbers, so a new window size needs a new build. The
 * colour parameter `C` separates sets with every colour written out, which can be mixed, from
 * those whose colours may be references.
 */
import { AppearanceMode } from './appearanceMode';

import { DesignScale } from './DesignScale';
import type { FontFamily, FontWeight } from './fonts';
import { colorsFor, type AppColors } from './colors';
import type { Colour, ColourValue } from './colourValue';
import { argb, darkPalette, lightPalette, type AppPalette } from './palettes';

export interface TextRole<C extends Colour = Colour> {
  /** Logical pixels, already scaled. */
  fontSize: number;
  /**
   * Chooses the face together with `family`: `fontFamilyFor` falls back to another weight when the
   * family lacks this one, as with Rubik at 600, which gives Rubik-400.
   */
  fontWeight: FontWeight;
  color: C;
  /**
   * Left undefined, it means Roboto to `fontFamilyFor`.
   */
  family?: FontFamily;
  /**
   * Not scaled with the window, unlike `fontSize`.
   */
  letterSpacing: number;
}

/**
 * `TypeScale` is a record over this union, so a name added here does not compile until
 * `buildTypeScale` supplies its role.
 */
export type TypeRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TypeScale<C extends Colour = Colour> = Readonly<Record<TypeRoleName, TextRole<C>>>;

interface BorderSide<C extends Colour> {
  color: C;
  width: number;
}

/** The settings in colours of type `C`: written out as built for a mode, `Colour` as drawn. */
interface ThemeSettings<C extends Colour> {
  palette: Readonly<AppPalette<C>>;
  /** The palette with every named colour of the screens, for this mode. */
  colors: AppColors<C>;
  pageBackground: C;
  /**
   * Taken from the palette's `surface`. It equals `pageBackground` in light mode but not in dark,
   * where they are #020202 and #0F1416.
   */
  canvasColor: C;
  primary: C;
  icon: { size: number; color: C };
  divider: { color: C; thickness: number };
  /**
   * Only `radius` follows the window size; the padding, border widths and text sizes in here are
   * fixed.
   */
  input: {
    fill: C;
    padding: number;
    label: TextRole<C>;
    hint: TextRole<C>;
    radius: number;
    border: Record<'enabled' | 'disabled' | 'focused' | 'error' | 'focusedError', BorderSide<C>>;
  };
  tabs: { selected: C; unselected: C; indicator: C; label: TextRole<C> };
  filledButton: {
    background: C;
    foreground: C;
    label: TextRole<C>;
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
  };
  textButton: {
    foreground: C;
    label: TextRole<C>;
    paddingHorizontal: number;
    paddingVertical: number;
  };
  iconButton: { background: C };
  topBar: {
    background: C;
    iconColor: C;
    title: TextRole<C>;
  };
  /** The shell's bottom bar: icon size and the slot colours, the same in both modes. */
  bottomNav: { iconSize: number; selected: C; unselected: C };
  type: TypeScale<C>;
}

/** One mode's settings, every colour written out. */
export interface ThemeData extends ThemeSettings<ColourValue> {
  mode: AppearanceMode;
  /**
   * `useThemeTransition` compares this flag, not `mode`, to decide whether to animate. A switch
   * from `light` to `system` leaves it false, so the colours do not move.
   */
  dark: boolean;
}

/**
 * What screens draw with: the settings without the mode they were built for. On the web the
 * colours that differ by mode are references (`cssTheme`), so nothing may compute from them.
 */
export type StyleTheme = ThemeSettings<Colour>;

/**
 * These three are the same in both modes and are read directly by the buttons, tabs and bottom
 * bar. The palettes hold equal values of their own, so changing a palette's `primary` or `accent`
 * does not reach those parts.
 */
const PRIMARY = argb(0xff24baec);
const ACCENT = argb(0xffff7029);
const GREY = argb(0xff7d848d);

function buildTypeScale(p: Readonly<AppPalette<ColourValue>>): TypeScale<ColourValue> {
  // Taken off `DesignScale` and called bare, so `sp` cannot depend on `this`.
  const { sp } = DesignScale;
  // Only the size is scaled. At 750x1624, `titleMedium` goes from 20 to 40 while its letter
  // spacing stays 0.15.
  const role = (
    size: number,
    fontWeight: FontWeight,
    color: ColourValue,
    letterSpacing: number,
    family?: FontFamily,
  ): TextRole<ColourValue> => ({ fontSize: sp(size), fontWeight, color, letterSpacing, family });
  return {
    displayLarge: role(96, 400, p.textPrimary, -1.5),
    displayMedium: role(60, 400, p.textPrimary, -0.5),
    displaySmall: role(48, 400, p.textPrimary, 0),
    headlineLarge: role(48, 500, p.textPrimary, 0.25),
    headlineMedium: role(34, 500, p.textPrimary, 0.25),
    headlineSmall: role(24, 500, p.textPrimary, 0, 'SfUI'),
    titleLarge: role(26, 600, p.textPrimary, 0.15, 'SfUI'),
    titleMedium: role(20, 600, p.textPrimary, 0.15, 'SfUI'),
    titleSmall: role(14, 500, p.textPrimary, 0.1),
    bodyLarge: role(16, 400, p.textPrimary, 0.5),
    bodyMedium: role(14, 400, p.outline, 0.25),
    bodySmall: role(12, 400, p.textPrimary, 0.4),
    labelLarge: role(16, 400, GREY, 1.25, 'SfUI'),
    labelMedium: role(14, 400, GREY, 1.5, 'SfUI'),
    labelSmall: role(11, 500, p.textPrimary, 1.5),
  };
}

/** One complete set of theme settings; `system` builds the light set. */
export function buildThemeData(mode: AppearanceMode): ThemeData {
  const dark = mode === AppearanceMode.dark;
  const p = dark ? darkPalette : lightPalette;
  // Both need `DesignScale.init` to have run; before that the build throws instead of returning
  // unscaled sizes.
  const { sp, r } = DesignScale;
  // Label and hint differ only in colour. Their size stays 14 in every window because it skips
  // `sp`.
  const fieldText = (color: ColourValue): TextRole<ColourValue> => ({
    fontSize: 14,
    fontWeight: 400,
    color,
    family: 'Rubik',
    letterSpacing: 0.25,
  });
  // Parts such as `input` and `topBar` are new objects on every call. Style sheets built from a
  // part are cached by that object's identity, so calling this again with the same mode still
  // leads to new sheets. Keep the result for as long as the mode and window size stay the same.
  return {
    mode,
    dark,
    palette: p,
    colors: colorsFor(p, dark),
    pageBackground: p.pageBackground,
    canvasColor: p.surface,
    primary: PRIMARY,
    icon: { size: 20, color: p.textPrimary },
    divider: { color: p.outline, thickness: 0.25 },
    input: {
      fill: p.fill,
      padding: 16,
      label: fieldText(p.textPrimary),
      hint: fieldText(GREY),
      radius: r(14),
      border: {
        enabled: { color: p.outline, width: 0.25 },
        disabled: { color: p.outline, width: 0.25 },
        focused: { color: p.outline, width: 0.5 },
        error: { color: p.error, width: 0.15 },
        focusedError: { color: p.outline, width: 1.0 },
      },
    },
    tabs: {
      selected: ACCENT,
      unselected: GREY,
      indicator: ACCENT,
      label: { fontSize: sp(16), fontWeight: 500, color: ACCENT, family: 'SfUI', letterSpacing: 0 },
    },
    filledButton: {
      background: PRIMARY,
      foreground: argb(0xffffffff),
      label: {
        fontSize: sp(16),
        fontWeight: 600,
        color: argb(0xffffffff),
        family: 'Roboto',
        letterSpacing: 0,
      },
      paddingHorizontal: 16,
      paddingVertical: 12,
      radius: r(16),
    },
    textButton: {
      foreground: ACCENT,
      label: { fontSize: sp(14), fontWeight: 500, color: ACCENT, family: 'SfUI', letterSpacing: 0 },
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    iconButton: { background: p.fill },
    topBar: {
      background: p.appBarBackground,
      iconColor: p.textPrimary,
      title: {
        fontSize: sp(18),
        fontWeight: 600,
        color: p.textPrimary,
        family: 'SfUI',
        letterSpacing: 0,
      },
    },
    bottomNav: { iconSize: r(24), selected: PRIMARY, unselected: GREY },
    type: buildTypeScale(p),
  };
}
