// The parts of react-native-web that the web's lighter View and Text (src/ui/web) build on; the
// package ships no declarations.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';
  // `options` is required, so a call that forgets the writing direction fails type checking. Its
  // `unknown` type accepts the `direction` from `useLocaleContext` as it is.
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options: { writingDirection: unknown },
  ): ReactElement;
  export function useLocaleContext(): { direction: unknown; locale?: string };
  export const StyleSheet: {
    /**
     * Returns the type it was given, so a misspelt style name is caught where the sheet is used.
     */
    create<T extends Record<string, Record<string, unknown>>>(styles: T): T;
  };
  // Props are untyped here, so the compiler will not catch a wrong one.
  export const View: ComponentType<Record<string, unknown>>;
  export const Text: ComponentType<Record<string, unknown>>;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // The shape `pick` takes as its second argument, so several of these can be spread into one
  // list.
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
  export default function pick(
    props: Record<string, unknown>,
    list: Record<string, boolean>,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function getLocaleDirection(locale: unknown): 'ltr' | 'rtl';
}
