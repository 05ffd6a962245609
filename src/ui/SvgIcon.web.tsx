import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { iconAsset } from './assets';
import { sizeStyle } from './sheetEntry';
import type { SvgIconProps } from './SvgIcon';

export type { SvgIconProps } from './SvgIcon';

// On the web the <svg> is the icon's own box: no wrapping View, one element and one
// react-native-web View fewer per icon (a home card builds dozens of elements). It takes the
// declarations of a View's box that change how it sits among its siblings, so it lays out as the
// View did; the svg's own overflow already clips its drawing as before.
const styles = StyleSheet.create({
  box: { flexShrink: 0, flexBasis: 'auto', position: 'relative', zIndex: 0 },
});

export function SvgIcon({ path, color, accessibilityLabel, style, ...dimensions }: SvgIconProps) {
  const { Component, defaultColor, aspectRatio } = iconAsset(path);
  const width = dimensions.width ?? dimensions.size ?? 0;
  const height = dimensions.height ?? dimensions.size ?? width / aspectRatio;
  const a11y = accessibilityLabel
    ? { accessibilityLabel, accessibilityRole: 'image' }
    : { 'aria-hidden': true };

  return unstable_createElement(Component, {
    width,
    height,
    color: color ?? defaultColor,
    style: [styles.box, sizeStyle(width, height), style],
    ...a11y,
  });
}
