import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { Card } from '@/ui/Card';
import { NetworkImage } from '@/ui/NetworkImage';

import { OfferRow, OfferTime, offerAccessibilityLabel } from './OfferRow';
import { sampleAvatarAddress } from './sampleContent';

/** Highest avatar number a notification draws. */
export const NOTIFICATION_AVATARS = 10;

/** One notification entry; it has no tap action. */
export function NotificationTile({ testID }: { testID?: string }) {
  const { scale, palette, dark } = useTheme();
  const [avatar] = useState(() => sampleAvatarAddress(NOTIFICATION_AVATARS));
  const size = scale.r(24) * 2;
  return (
    <Card testID={testID} style={{ flex: 1, justifyContent: 'center' }}>
      <View accessible accessibilityLabel={offerAccessibilityLabel} style={{ flex: 1 }}>
        <OfferRow
          leading={
            // A failed picture leaves the bare circle.
            <View
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                overflow: 'hidden',
                backgroundColor: dark ? palette.outline : palette.fill,
              }}
            >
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
