/**
 * A colour written out, as the palettes and named colours write them: its channels can be read,
 * so it can be faded, mixed or moved between modes.
 */
export type ColourValue = `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent';

/**
 * A colour that differs between the modes, as the web draws it: a custom property the document
 * sets for the mode in force (`cssTheme`). It has no channels to compute from.
 */
export type ColourRef = `var(--${string})`;

/**
 * What screens draw with (`useTheme`, `makeStyles`): either form. Style props take both; what
 * computes from a colour refuses it (`Computable`), so that the computation is done where each
 * palette is resolved (`colorsFor`), not on what a screen was handed.
 */
export type Colour = ColourValue | ColourRef;

/**
 * The type of what computes from a colour (`<S extends string>(colour: Computable<S>)`): any
 * string but one that may be a reference, so that `withOpacity(colors.surface, 0.5)` in a screen
 * fails to compile.
 */
export type Computable<S extends string> = S & (S extends ColourRef ? never : S);

/** Every string of a set of values that may be a colour reference made `never` (see `Computable`). */
export type WithoutRefs<T> = T extends ColourRef
  ? never
  : T extends object
    ? { [K in keyof T]: WithoutRefs<T[K]> }
    : T;
