import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { useBottomBarClearance } from '@/routing/bottomBar';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { Card } from '@/ui/Card';
import { LazyGrid } from '@/ui/LazyGrid';
import { NetworkImage, avatarAddress } from '@/ui/NetworkImage';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { SampleRating } from './SampleTile';

export const POPULAR_PACKAGES_COUNT = 20;
const TAG = argb(0xffff7029);
const WHITE = argb(0xffffffff);

export function PopularPackagesScreen() {
  const { scale, palette } = useTheme();
  const { w, h } = scale;
  const bottomSpace = useBottomBarClearance() + h(16);
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar title="Popular Package" />
      <LazyGrid
        testID="popular-packages-list"
        columns={1}
        count={POPULAR_PACKAGES_COUNT}
        itemHeight={h(145)}
        rowGap={h(16)}
        paddingHorizontal={w(20)}
        bottomMargin={bottomSpace}
        header={<View style={{ height: h(12) }} />}
        renderItem={(i) => <PackageRow index={i} />}
      />
    </View>
  );
}

function PackageRow({ index }: { index: number }) {
  const { scale } = useTheme();
  const { w, h, r } = scale;
  // Drawn once per row build: one of r1, r2, r3.
  const [picture] = useState(() => 1 + Math.floor(Math.random() * 3));
  return (
    <View
      testID={`package-row-${index}`}
      style={{ height: h(145), overflow: 'hidden', borderRadius: r(16) }}
    >
      <Card
        style={{
          height: h(145),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(12),
        }}
      >
        <Image
          source={imageAsset(`assets/images/tmp/r${picture}.webp`)}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
          style={{ width: w(95), height: h(116), borderRadius: r(16) }}
        />
        <View
          style={{ flex: 1, marginLeft: w(14), alignItems: 'flex-start', justifyContent: 'center' }}
        >
          <AppText role="titleMedium" size={16} numberOfLines={1}>
            Niladri Reservoir
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
            <SvgIcon path="assets/icons/calender.svg" width={w(16)} />
            <AppText role="labelMedium" size={13} style={{ marginLeft: w(4) }}>
              26 January 2022
            </AppText>
          </View>
          <SampleRating />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
            <JoinedAvatars />
            <AppText role="labelMedium" size={11} numberOfLines={1} style={{ flexShrink: 1 }}>
              24 Person Joined
            </AppText>
          </View>
        </View>
      </Card>
      <View
        testID="price-tag"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          backgroundColor: TAG,
          borderRadius: r(8),
          paddingHorizontal: w(10),
          paddingVertical: h(4),
        }}
      >
        <AppText family="SfUI" size={12} weight={600} color={WHITE}>
          $820
        </AppText>
      </View>
    </View>
  );
}

/** Three overlapping avatar circles, 16 apart, in a w(65) × h(24) box. */
function JoinedAvatars() {
  const { scale, palette, dark } = useTheme();
  const { w, h } = scale;
  return (
    <View style={{ width: w(65), height: h(24), overflow: 'hidden' }}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            top: 0,
            left: i * w(16),
            width: 24,
            height: 24,
            borderRadius: 12,
            overflow: 'hidden',
            backgroundColor: dark ? palette.outline : palette.fill,
          }}
        >
          <NetworkImage uri={avatarAddress(i)} width={24} height={24} radius={12} fallback="none" />
        </View>
      ))}
    </View>
  );
}
