// react-native-web ships no types; the web's icons reach its element factory directly
// (src/ui/SvgIcon.web.tsx).
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';
  /** Renders `component` with React Native props (styles, accessibility) turned into DOM props. */
  export function unstable_createElement<P>(
    component: ComponentType<P> | string,
    props: Record<string, unknown>,
  ): ReactElement;
}
