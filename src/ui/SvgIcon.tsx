import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconAsset, type IconPath } from './assets';
import { sizeStyle } from './sheetEntry';

interface SvgIconBaseProps {
  /** A shipped icon's asset path (a path read at run time goes through `isIconPath`). */
  path: IconPath;
  /** Replaces the icon's own colour (every painted pixel). */
  color?: string;
  /** Given: the icon is announced as an image with this label; absent: it is decorative. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Sizes are logical pixels (already scaled). A missing height follows the icon's own proportions. */
type SvgIconSize =
  | { size: number; width?: number; height?: number }
  | { width: number; height?: number; size?: number };

export type SvgIconProps = SvgIconBaseProps & SvgIconSize;

export function SvgIcon({ path, color, accessibilityLabel, style, ...dimensions }: SvgIconProps) {
  const { Component, defaultColor, aspectRatio } = iconAsset(path);
  const width = dimensions.width ?? dimensions.size ?? 0;
  const height = dimensions.height ?? dimensions.size ?? width / aspectRatio;
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : { 'aria-hidden': true };

  return (
    <View style={[sizeStyle(width, height), style]} {...a11y}>
      <Component width={width} height={height} color={color ?? defaultColor} />
    </View>
  );
}
