import Ionicons from '@expo/vector-icons/Ionicons';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';

import { Picture } from './Picture';
import { sheetEntry, sizeStyle } from './sheetEntry';

function roundStyle(width: number, height: number, borderRadius: number) {
  return sheetEntry({ width, height, borderRadius });
}

interface NetworkImageProps {
  uri: string;
  width: number;
  height: number;
  radius?: number;
  contentFit?: ImageContentFit;
  /** What stands in when the picture cannot be loaded; nothing by default. */
  fallback?: 'placeholder' | 'none';
  /** Radius of the placeholder circle (defaults to half the shorter side). */
  placeholderRadius?: number;
  /** Outer placement; also the box that clips the picture, so it may round or fill it. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const useStyles = makeStyles((_, c) => ({
  placeholder: {
    backgroundColor: c.imagePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: { overflow: 'hidden' },
}));

/**
 * A picture from the network. Nothing stands in while it loads; when it fails (always offline)
 * a circle with the iOS-style placeholder glyph takes its place, at the same size.
 */
export function NetworkImage({
  uri,
  width,
  height,
  radius = 0,
  contentFit = 'cover',
  fallback = 'placeholder',
  placeholderRadius,
  style,
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const size = sizeStyle(width, height);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : { 'aria-hidden': true };

  if (failed) {
    if (fallback === 'none') return <View style={[size, style]} testID={testID} {...a11y} />;
    const circle = placeholderRadius ?? Math.min(width, height) / 2;
    return (
      <View style={[size, atoms.centred, style]} testID={testID} {...a11y}>
        <View
          testID="image-placeholder"
          style={[roundStyle(circle * 2, circle * 2, circle), styles.placeholder]}
        >
          <Ionicons name="person" size={circle * 1.2} color={colors.textSecondary} />
        </View>
      </View>
    );
  }
  return (
    <View
      style={[roundStyle(width, height, radius), styles.frame, style]}
      testID={testID}
      {...a11y}
    >
      <Picture
        source={{ uri }}
        style={size}
        contentFit={contentFit}
        onError={() => setFailed(true)}
        framed
      />
    </View>
  );
}

/** Base addresses of the sample image services (any picture service works). */
export const avatarServiceBase = 'https://i.pravatar.cc';
export const portraitServiceBase = 'https://randomuser.me/api/portraits/men';

export function avatarAddress(index: number | string): string {
  return `${avatarServiceBase}/150?img=${index}`;
}
