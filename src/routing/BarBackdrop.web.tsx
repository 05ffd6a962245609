import { useState, type RefObject } from 'react';
import { PixelRatio, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { barBlurLayers } from './barBlur';

const layerStyle = (radius: number) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backdropFilter: `blur(${radius}px)`,
    WebkitBackdropFilter: `blur(${radius}px)`,
  }) as ViewStyle;

/**
 * The browser's own backdrop blur, sigma 50, with no fill of its own (expo-blur's web version
 * caps the blur at 20 px and adds a tint). Each layer blurs what the one before drew.
 */
export function BarBackdrop(_: { target: RefObject<ViewInstance | null> }) {
  const [layers] = useState(() => barBlurLayers(PixelRatio.get()).map(layerStyle));
  return (
    <View testID="bar-backdrop" style={StyleSheet.absoluteFill}>
      {layers.map((layer, i) => (
        <View key={i} testID="bar-blur-layer" style={layer} />
      ))}
    </View>
  );
}
