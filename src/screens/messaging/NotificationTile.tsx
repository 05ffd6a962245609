/*
 * Draws one notification card: an avatar circle, the shared offer texts and the time, laid out by
 * OfferRow. The avatar is drawn at random when the tile mounts, while the theme mode picks just
 * the circle's background. The entry is one accessible element whose label joins the title,
 * subtitle and time.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { Card } from '@/ui/Card';
import { NetworkImage } from '@/ui/NetworkImage';

import { OfferRow, OfferTime, offerAccessibilityLabel } from './OfferRow';
import { sampleAvatarAddress } from './sampleContent';

/** Highest avatar number a notification draws. */
export const NOTIFICATION_AVATARS = 10;

/**
 * The side is twice the scaled radius, so the circle stays round at any scale: if r(24) gives 30,
 * the side is 60 and the corner radius 30.
 */
const useStyles = makeStyles((s, c) => ({
  card: { flex: 1, justifyContent: 'center' },
  entry: { flex: 1 },
  avatar: {
    width: s.r(24) * 2,
    height: s.r(24) * 2,
    borderRadius: s.r(24),
    overflow: 'hidden',
  },
  avatarLight: { backgroundColor: c.fill },
  avatarDark: { backgroundColor: c.outline },
}));

/** One notification entry; it has no tap action. */
export function NotificationTile({ testID }: { testID?: string }) {
  const { scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  // The initialiser runs at mount alone, so redrawing or a theme swap keeps the picture. Tiles
  // draw independently from 1 to 10, so several can show the same one.
  const [avatar] = useState(() => sampleAvatarAddress(NOTIFICATION_AVATARS));
  // Must match the avatar style's side, or the picture would not fill its circle.
  const size = scale.r(24) * 2;
  return (
    <Card testID={testID} style={styles.card}>
      <View accessible accessibilityLabel={offerAccessibilityLabel} style={styles.entry}>
        <OfferRow
          leading={
            // A failed picture leaves the bare circle.
            <View style={[styles.avatar, dark ? styles.avatarDark : styles.avatarLight]}>
              <NetworkImage
                uri={avatar}
                width={size}
                height={size}
                radius={size / 2}
                fallback="none"
              />
            </View>
          }
          trailing={<OfferTime />}
        />
      </View>
    </Card>
  );
}
