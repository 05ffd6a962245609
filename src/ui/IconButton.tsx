import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors } from '@/theme/colors';
import { makeStyles } from '@/theme/useStyles';

interface IconButtonProps {
  accessibilityLabel: string;
  /** The icon (usually an SvgIcon), centred. */
  children: ReactNode;
  onPress?: () => void;
  /** Logical pixels; the button is round on the shorter side. */
  width?: number;
  height?: number;
  /** Replaces the theme's icon-button fill. */
  background?: string;
  /** Outer placement (margins); the button draws its own size and fill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((_, c) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: c.fill,
  },
  pressed: { opacity: 0.7 },
}));

const ripple = { color: fixedColors.ripple, borderless: false };

/** The round icon button of the top bars and headers, on the palette's fill. */
export function IconButton({
  accessibilityLabel,
  children,
  onPress,
  width = 40,
  height = width,
  background,
  style,
  testID,
}: IconButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress ?? noop}
      hitSlop={4}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.button,
        { width, height, borderRadius: Math.min(width, height) / 2 },
        background !== undefined && { backgroundColor: background },
        style,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

// Some sample controls are shown enabled and act on nothing.
function noop() {}
