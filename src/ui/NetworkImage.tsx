import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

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
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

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
}: NetworkImageProps) {
  const { palette, dark } = useTheme();
  const [failed, setFailed] = useState(false);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

  if (failed) {
    if (fallback === 'none') return <View style={[{ width, height }, style]} {...a11y} />;
    const circle = placeholderRadius ?? Math.min(width, height) / 2;
    return (
      <View
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
        {...a11y}
      >
        <View
          testID="image-placeholder"
          style={{
            width: circle * 2,
            height: circle * 2,
            borderRadius: circle,
            backgroundColor: dark ? palette.outline : '#E0E0E0',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Ionicons name="person" size={circle * 1.2} color={palette.textSecondary} />
        </View>
      </View>
    );
  }
  return (
    <View style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, style]} {...a11y}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit={contentFit}
        transition={0}
        onError={() => setFailed(true)}
        // Decorative: on web an empty label becomes alt="", which screen readers skip.
        accessibilityLabel=""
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
