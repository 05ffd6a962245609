// The parts of react-native-web that the web's lighter View and Text (src/ui/web) build on; the
// package ships no declarations.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  // The component is typed as an element name, so passing a React component fails the type check,
  // as does leaving out the options.
  export default function createElement(
    component: string,
    props: Record<string, unknown>,
    options: { writingDirection: unknown },
  ): ReactElement;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: {
    /**
     * Returning T keeps the caller's own style names, so a misspelled one is a type error; the
     * properties inside a style are unknown and go unchecked.
     */
    create<T extends Record<string, Record<string, unknown>>>(styles: T): T;
  };
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/View' {
  import type { ComponentType } from 'react';
  // Any prop name and value is accepted, so a mistyped prop still compiles.
  const View: ComponentType<Record<string, unknown>>;
  export default View;
}

declare module 'react-native-web/dist/exports/Text' {
  import type { ComponentType } from 'react';
  const Text: ComponentType<Record<string, unknown>>;
  export default Text;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // The same shape as pick's list parameter, so several of these can be spread into one object and
  // passed to it.
  type List = Record<string, boolean>;
  export const defaultProps: List;
  export const accessibilityProps: List;
  export const clickProps: List;
  export const focusProps: List;
  export const keyboardProps: List;
  export const mouseProps: List;
  export const touchProps: List;
  export const styleProps: List;
}

declare module 'react-native-web/dist/modules/pick' {
  // The result's values are unknown, so callers must narrow or cast them before use.
  export default function pick(
    props: Record<string, unknown>,
    list: Record<string, boolean>,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/useLocale' {
  // The direction is unknown, as is writingDirection in createElement's options, so it can be
  // passed there without a cast.
  export function useLocaleContext(): { direction: unknown };
  export function getLocaleDirection(locale: unknown): unknown;
}
