import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontFamily, type FontWeight } from '@/app/theme/fonts';
import type { TextRole, TypeRoleName } from '@/app/theme/themeData';
import { useTheme } from '@/app/theme/ThemeContext';

export interface AppTextProps extends Omit<TextProps, 'role'> {
  role?: TypeRoleName;
  /** Font size in design units; replaces the role's size. */
  size?: number;
  weight?: FontWeight;
  color?: string;
  family?: FontFamily;
  letterSpacing?: number;
}

/** The style of a text role with its changes; family-per-weight is decided here only. */
export function textStyle(
  role: TextRole,
  changes: { fontSize?: number; weight?: FontWeight; color?: string; family?: FontFamily } = {},
): TextStyle {
  const weight = changes.weight ?? role.fontWeight;
  return {
    fontSize: changes.fontSize ?? role.fontSize,
    color: changes.color ?? role.color,
    letterSpacing: role.letterSpacing,
    fontFamily: fontFamilyFor(changes.family ?? role.family, weight),
  };
}

export function AppText({
  role = 'bodyMedium',
  size,
  weight,
  color,
  family,
  letterSpacing,
  style,
  ...rest
}: AppTextProps) {
  const { type, scale } = useTheme();
  const base = textStyle(type[role], {
    fontSize: size === undefined ? undefined : scale.sp(size),
    weight,
    color,
    family,
  });
  if (letterSpacing !== undefined) base.letterSpacing = letterSpacing;
  return <Text {...rest} style={[base, style]} />;
}
