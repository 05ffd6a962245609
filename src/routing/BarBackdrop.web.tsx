import type { RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's own backdrop blur: expo-blur's web version caps it at 20 px and adds a tint.
const backdrop = {
  backdropFilter: 'blur(50px)',
  WebkitBackdropFilter: 'blur(50px)',
} as ViewStyle;

/** A blur of sigma 50 over whatever lies behind the bar, with no fill of its own. */
export function BarBackdrop(_: { target: RefObject<View | null> }) {
  return <View testID="bar-backdrop" style={[StyleSheet.absoluteFill, backdrop]} />;
}
