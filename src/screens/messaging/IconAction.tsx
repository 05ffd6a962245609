import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

interface IconActionProps {
  accessibilityLabel: string;
  children: ReactNode;
  onPress?: () => void;
  /** Replaces the theme's icon-button background. */
  background?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The theme's icon button: a round tap target on the palette's fill. */
export function IconAction({
  accessibilityLabel,
  children,
  onPress,
  background,
  width = 40,
  height = 40,
  style,
  testID,
}: IconActionProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress ?? noop}
      hitSlop={4}
      android_ripple={{ color: 'rgba(0,0,0,0.08)', borderless: false }}
      style={({ pressed }) => [
        {
          width,
          height,
          borderRadius: Math.min(width, height) / 2,
          backgroundColor: background ?? theme.iconButton.background,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
        pressed && { opacity: 0.7 },
      ]}
    >
      {children}
    </Pressable>
  );
}

// The sample screens show these controls enabled, acting on nothing.
function noop() {}
