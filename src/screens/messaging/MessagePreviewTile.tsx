/*
 * Draws one entry of the message list by filling the shared offer row: a round avatar with an
 * online badge in front, a tick and the time behind. The entry takes no conversation data, only a
 * press handler and a test id, so entries differ just in their avatar. That avatar's address is
 * held in state, which ties the face to the mounted tile.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { Card } from '@/ui/Card';
import { NetworkImage } from '@/ui/NetworkImage';
import { SvgIcon } from '@/ui/SvgIcon';

import { OfferRow, OfferTime, offerAccessibilityLabel } from './OfferRow';
import { sampleAvatarAddress } from './sampleContent';

/** Highest avatar number a preview draws. */
export const PREVIEW_AVATARS = 99;

/**
 * At scale 1 the badge measures 5 × 2 + 1.5 × 2 = 13 across with a radius of 6.5. The border lies
 * inside that width, so the coloured disc within the white ring keeps its full 10.
 */
const useStyles = makeStyles((s, c) => {
  const dot = s.r(5);
  // At least 1, so the white ring stays visible where a small scale would thin it out.
  const ring = Math.max(1, s.r(1.5));
  return {
    card: { flex: 1, justifyContent: 'center' },
    avatar: { width: s.r(48), height: s.r(48) },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: dot * 2 + ring * 2,
      height: dot * 2 + ring * 2,
      borderRadius: dot + ring,
      borderWidth: ring,
      borderColor: c.white,
      backgroundColor: c.online,
    },
    gap: { width: s.w(4) },
  };
});

interface MessagePreviewTileProps {
  onPress: () => void;
  testID?: string;
}

/** One conversation preview: avatar with the online badge, the offer lines, read mark and time. */
export function MessagePreviewTile({ onPress, testID }: MessagePreviewTileProps) {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const { r } = scale;
  // Drawn once per build of the entry, so a redraw keeps the same face.
  const [avatar] = useState(() => sampleAvatarAddress(PREVIEW_AVATARS));
  // Equals the avatar style's box, which the badge is placed against; half of it makes the image a
  // circle.
  const size = r(48);

  return (
    <Card
      onPress={onPress}
      accessibilityLabel={offerAccessibilityLabel}
      testID={testID}
      style={styles.card}
    >
      <OfferRow
        leading={
          <View style={styles.avatar}>
            <NetworkImage
              uri={avatar}
              width={size}
              height={size}
              radius={size / 2}
              placeholderRadius={r(24)}
            />
            <View testID="online-badge" aria-hidden style={styles.badge} />
          </View>
        }
        trailing={
          <View style={atoms.rowCentred}>
            <SvgIcon path="assets/icons/double_tick.svg" size={r(16)} color={colors.online} />
            <View style={styles.gap} />
            <OfferTime />
          </View>
        }
      />
    </Card>
  );
}
