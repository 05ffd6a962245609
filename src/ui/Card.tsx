import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardBackground } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';

/** The soft shadow shared by cards, tiles and menus. */
export const cardShadow: ViewStyle = {
  boxShadow: '0px 4px 16px 0px rgba(0, 0, 0, 0.1)',
};

/** How far that shadow reaches past a card's edges: the blur less or plus the offset. */
export const cardShadowReach = { top: 16 - 4, bottom: 16 + 4 };

interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one tap area with feedback clipped to its corners. */
  onPress?: () => void;
  accessibilityLabel?: string;
  radius?: number;
  testID?: string;
}

export function Card({ children, style, onPress, accessibilityLabel, radius, testID }: CardProps) {
  const { palette, dark, scale } = useTheme();
  const corner = radius ?? scale.r(16);
  const base: ViewStyle = {
    backgroundColor: cardBackground(palette, dark),
    borderRadius: corner,
    ...cardShadow,
  };
  if (!onPress) {
    return (
      <View style={[base, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={{ color: 'rgba(0,0,0,0.08)', foreground: true }}
      style={({ pressed }) => [base, { overflow: 'hidden' }, style, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
