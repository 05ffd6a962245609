import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors } from '@/theme/colors';
import { makeStyles } from '@/theme/useStyles';

import { sheetEntry } from './sheetEntry';

/** The soft shadow shared by cards, tiles and menus. */
export const cardShadow: ViewStyle = {
  boxShadow: `0px 4px 16px 0px ${fixedColors.cardShadow}`,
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

const useStyles = makeStyles((s, c) => ({
  card: { backgroundColor: c.card, borderRadius: s.r(16), ...cardShadow },
  tappable: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
}));

const ripple = { color: fixedColors.ripple, foreground: true };

export function Card({ children, style, onPress, accessibilityLabel, radius, testID }: CardProps) {
  const styles = useStyles();
  const base = [styles.card, radius !== undefined && sheetEntry({ borderRadius: radius })];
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
      android_ripple={ripple}
      style={({ pressed }) => [base, styles.tappable, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
