import { useState } from 'react';
import { View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { Card } from '@/ui/Card';
import { NetworkImage } from '@/ui/NetworkImage';
import { SvgIcon } from '@/ui/SvgIcon';

import { OfferRow, OfferTime, offerAccessibilityLabel } from './OfferRow';
import { sampleAvatarAddress } from './sampleContent';

const ONLINE = argb(0xff69f0ae);
const RING = argb(0xffffffff);

/** Highest avatar number a preview draws. */
export const PREVIEW_AVATARS = 99;

interface MessagePreviewTileProps {
  onPress: () => void;
  testID?: string;
}

/** One conversation preview: avatar with the online badge, the offer lines, read mark and time. */
export function MessagePreviewTile({ onPress, testID }: MessagePreviewTileProps) {
  const { scale } = useTheme();
  const { r, w } = scale;
  // Drawn once per build of the entry, so a redraw keeps the same face.
  const [avatar] = useState(() => sampleAvatarAddress(PREVIEW_AVATARS));
  const size = r(48);
  const dot = r(5);
  const ring = Math.max(1, r(1.5));

  return (
    <Card
      onPress={onPress}
      accessibilityLabel={offerAccessibilityLabel}
      testID={testID}
      style={{ flex: 1, justifyContent: 'center' }}
    >
      <OfferRow
        leading={
          <View style={{ width: size, height: size }}>
            <NetworkImage
              uri={avatar}
              width={size}
              height={size}
              radius={size / 2}
              placeholderRadius={r(24)}
            />
            <View
              testID="online-badge"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: dot * 2 + ring * 2,
                height: dot * 2 + ring * 2,
                borderRadius: dot + ring,
                borderWidth: ring,
                borderColor: RING,
                backgroundColor: ONLINE,
              }}
            />
          </View>
        }
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SvgIcon path="assets/icons/double_tick.svg" size={r(16)} color={ONLINE} />
            <View style={{ width: w(4) }} />
            <OfferTime />
          </View>
        }
      />
    </Card>
  );
}
