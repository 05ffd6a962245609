import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

import { AppText, textStyle } from './AppText';

interface ButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Background override (a destructive action uses the palette's error colour). */
  color?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** The theme's filled button: Roboto 600, white on primary, radius r(16). */
export function FilledButton({
  label,
  onPress,
  style,
  color,
  accessibilityLabel,
  disabled,
}: ButtonProps) {
  const { theme } = useTheme();
  const b = theme.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={({ pressed }) => [
        {
          backgroundColor: color ?? b.background,
          borderRadius: b.radius,
          paddingHorizontal: b.paddingHorizontal,
          paddingVertical: b.paddingVertical,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
        pressed && { opacity: 0.85 },
      ]}
    >
      <AppText style={textStyle(b.label)}>{label}</AppText>
    </Pressable>
  );
}

/** The theme's text button: "SfUI" 500 sp(14) in the accent colour. */
export function TextButton({ label, onPress, style, color, accessibilityLabel }: ButtonProps) {
  const { theme } = useTheme();
  const b = theme.textButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress ?? noop}
      style={({ pressed }) => [
        {
          paddingHorizontal: b.paddingHorizontal,
          paddingVertical: b.paddingVertical,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
        pressed && { opacity: 0.6 },
      ]}
    >
      <AppText style={textStyle(b.label, { color: color ?? b.foreground })}>{label}</AppText>
    </Pressable>
  );
}

function noop() {}
