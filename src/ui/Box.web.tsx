import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { BoxProps } from './boxProps';

export type { BoxProps } from './boxProps';

// A View's own box, the same declarations at the same (lowest) precedence, so a Box lays out
// and draws as a View does.
// (`border` is a web shorthand React Native's style type does not name.)
const viewBox: Record<string, string | number> = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};
const styles = StyleSheet.create({ view$raw: viewBox as ViewStyle });

/**
 * A static box as a plain <div>. react-native-web's View also sets up layout events,
 * responders, platform methods and merged refs for every element, with their effects at commit;
 * a card's wrappers and avatars use none of them, and a home page builds dozens of them per tap.
 * The native-only accessibility props are left out, as View leaves them out on the web.
 */
export function Box({
  style,
  accessible: _grouped,
  accessibilityElementsHidden: _hidden,
  importantForAccessibility: _important,
  ...rest
}: BoxProps) {
  return unstable_createElement('div', { ...rest, style: [styles.view$raw, style] });
}
