import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontFamily, type FontWeight } from '@/theme/fonts';
import { textVariants, type TextVariant, type TextVariantName } from '@/theme/textVariants';
import type { TextRole, TypeRoleName } from '@/theme/themeData';
import { useTheme } from '@/theme/ThemeContext';

import { sheetEntry } from './sheetEntry';
import { useTextCap } from './textCap';

interface AppTextProps extends Omit<TextProps, 'role'> {
  role?: TypeRoleName;
  /** The element's role for assistive technology (`role` names the type role here). */
  ariaRole?: TextProps['role'];
  /** A named text of the theme; `role` and the settings below override its values. */
  variant?: TextVariantName;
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
  variant,
  role,
  size,
  weight,
  color,
  family,
  letterSpacing,
  style,
  ariaRole,
  ...rest
}: AppTextProps) {
  const { type, scale, colors } = useTheme();
  const cap = useTextCap();
  const named: TextVariant | undefined = variant ? textVariants[variant] : undefined;
  role ??= named?.role ?? 'bodyMedium';
  size ??= named?.size;
  weight ??= named?.weight;
  family ??= named?.family;
  letterSpacing ??= named?.letterSpacing;
  color ??= named?.color && colors[named.color];
  const base = textStyle(type[role], {
    fontSize: size === undefined ? undefined : scale.sp(size),
    weight,
    color,
    family,
  });
  let sized = letterSpacing === undefined ? base : { ...base, letterSpacing };
  if (cap !== 1 && sized.fontSize !== undefined)
    sized = { ...sized, fontSize: sized.fontSize * cap };
  return <Text {...rest} role={ariaRole} style={[sheetEntry(sized), style]} />;
}
