/*
 * Shows a fixed number of package rows in a one-column Page grid. The grid asks for each row by
 * index, and PackageRow builds a card with a picture, texts and joined avatars, then lays a price
 * tag over its corner. The texts are constants; what differs between rows is the picture, drawn at
 * random, and the test id made from the index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { Card } from '@/ui/Card';
import { NetworkImage, avatarAddress } from '@/ui/NetworkImage';
import { Picture } from '@/ui/Picture';
import { Page } from '@/ui/Page';
import { RatingRow } from '@/ui/PlaceTile';
import { SvgIcon } from '@/ui/SvgIcon';

const POPULAR_PACKAGES_COUNT = 20;

/**
 * The row and the card box are both h(145), the same as the grid's itemHeight, so the three have
 * to change together or rows will overlap or leave gaps. An avatar's 24 is unscaled while its
 * clipping box is scaled.
 */
const useStyles = makeStyles((s, c) => ({
  row: { height: s.h(145), overflow: 'hidden', borderRadius: s.r(16) },
  box: { height: s.h(145), paddingHorizontal: s.w(12) },
  picture: { width: s.w(95), height: s.h(116), borderRadius: s.r(16) },
  column: { flex: 1, marginLeft: s.w(14), alignItems: 'flex-start', justifyContent: 'center' },
  line: { marginTop: s.h(6) },
  date: { marginLeft: s.w(4) },
  joined: { flexShrink: 1 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: c.priceTag,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
  },
  avatars: { width: s.w(65), height: s.h(24), overflow: 'hidden' },
  avatar: {
    position: 'absolute',
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.avatarCircle,
  },
}));

/**
 * All sizes are scaled here before they go into the grid, unlike the counts, which are plain
 * numbers.
 */
export function PopularPackagesScreen() {
  const { w, h } = useTheme().scale;
  return (
    <Page
      title="Popular Package"
      grid={{
        testID: 'popular-packages-list',
        columns: 1,
        count: POPULAR_PACKAGES_COUNT,
        itemHeight: h(145),
        rowGap: h(16),
        paddingHorizontal: w(20),
        topSpace: h(12),
        renderItem: (i) => <PackageRow index={i} />,
      }}
    />
  );
}

/**
 * The price tag is a sibling after the card, so it paints on top and is placed from the row's
 * corner. The row's hidden overflow trims the tag's outer corner to the row's own radius of 16.
 * For the picture, a random value of 0.5 gives 1 + floor(1.5) = 2, so r2 is shown; useState keeps
 * that number through re-renders, while a row that is unmounted and built again draws anew.
 */
function PackageRow({ index }: { index: number }) {
  const styles = useStyles();
  const { w } = useTheme().scale;
  // Drawn once per row build: one of r1, r2, r3.
  const [picture] = useState(() => 1 + Math.floor(Math.random() * 3));
  return (
    <View testID={`package-row-${index}`} style={styles.row}>
      <Card style={[styles.box, atoms.rowCentred]}>
        <Picture
          source={imageAsset(`assets/images/tmp/r${picture}.webp`)}
          accessible={false}
          style={styles.picture}
        />
        <View style={styles.column}>
          <AppText variant="placeName" numberOfLines={1}>
            Niladri Reservoir
          </AppText>
          <View style={[atoms.rowCentred, styles.line]}>
            <SvgIcon path="assets/icons/calender.svg" width={w(16)} />
            <AppText variant="placeDetail" style={styles.date}>
              26 January 2022
            </AppText>
          </View>
          <RatingRow />
          <View style={[atoms.rowCentred, styles.line]}>
            <JoinedAvatars />
            <AppText variant="joinedCount" numberOfLines={1} style={styles.joined}>
              24 Person Joined
            </AppText>
          </View>
        </View>
      </Card>
      <View testID="price-tag" style={styles.tag}>
        <AppText variant="priceTag">$820</AppText>
      </View>
    </View>
  );
}

/** Three overlapping avatar circles, 16 apart, in a w(65) × h(24) box. */
function JoinedAvatars() {
  // At scale 1 the circles start at 0, 16 and 32, so the last one ends at 56, inside the 65 of the
  // box. Each covers 8 of the one before it, because later siblings paint on top.
  const styles = useStyles();
  const { w } = useTheme().scale;
  return (
    <View style={styles.avatars}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.avatar, { left: i * w(16) }]}>
          <NetworkImage uri={avatarAddress(i)} width={24} height={24} radius={12} fallback="none" />
        </View>
      ))}
    </View>
  );
}
