/*
 * Builds a filled and a text-only button on Pressable, each with its own style hook reading its
 * own part of the theme. Both take the same props, but `color` paints the background of the filled
 * button and the label of the text one. The visible label doubles as the accessible name unless
 * the caller gives another.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors } from '@/theme/colors';
import type { StyleTheme } from '@/theme/themeData';
import { makeThemeStyles } from '@/theme/useStyles';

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

/**
 * Held outside the component so that every button and redraw shares one object.
 */
const filledRipple = { color: fixedColors.rippleOnPrimary };

/**
 * `overflow: 'hidden'` cuts what is drawn inside the button, the ripple included, to its rounded
 * corners.
 */
const useFilledStyles = makeThemeStyles(
  (t) => t.filledButton,
  (b: StyleTheme['filledButton']) => ({
    button: {
      backgroundColor: b.background,
      borderRadius: b.radius,
      paddingHorizontal: b.paddingHorizontal,
      paddingVertical: b.paddingVertical,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    pressed: { opacity: 0.85 },
    label: textStyle(b.label),
  }),
);

const useTextButtonStyles = makeThemeStyles(
  (t) => t.textButton,
  (b: StyleTheme['textButton']) => ({
    button: {
      paddingHorizontal: b.paddingHorizontal,
      paddingVertical: b.paddingVertical,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    label: textStyle(b.label, { color: b.foreground }),
  }),
);

/** The theme's filled button: Roboto 600, white on primary, radius r(16). */
export function FilledButton({
  label,
  onPress,
  style,
  color,
  accessibilityLabel,
  disabled,
}: ButtonProps) {
  // Later entries of the style array win: a background in `style` beats `color`, and the pressed
  // opacity comes last so that a caller's opacity cannot hide the feedback.
  const styles = useFilledStyles();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      android_ripple={filledRipple}
      style={({ pressed }) => [
        styles.button,
        color !== undefined && { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** The theme's text button: "SfUI" 500 sp(14) in the accent colour. */
export function TextButton({ label, onPress, style, color, accessibilityLabel }: ButtonProps) {
  const styles = useTextButtonStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress ?? noop}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <AppText style={[styles.label, color !== undefined && { color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Gives a TextButton without `onPress` a handler that does nothing; FilledButton passes the
 * missing handler on as it is.
 */
function noop() {}
