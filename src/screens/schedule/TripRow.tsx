/*
 * Draws one trip card from fixed texts and a picture chosen at random among seven numbered files.
 * It takes no props, so rows differ by their picture alone. Measurements go through the theme's
 * scale, both in the shared styles and for the icon sizes, and the platform decides which image
 * component shows the picture.
 */
import { useState } from 'react';
import { Image, Platform, View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { cardShadow } from '@/ui/Card';
import { Picture } from '@/ui/Picture';
import { SvgIcon } from '@/ui/SvgIcon';

/**
 * Unscaled: the row style passes it through `s.h`, so a caller that lays rows out by height has to
 * apply the same scaling.
 */
export const TRIP_ROW_HEIGHT = 110;
const TRIP_DATE = '26 January 2022';
const TRIP_NAME = 'Niladri Reservoir';
const TRIP_PLACE = 'Kolkata, India';

/**
 * The picture's width, height and corner all use `s.r`, which keeps it square even where `s.w` and
 * `s.h` differ.
 */
const useStyles = makeStyles((s, c) => ({
  row: {
    height: s.h(TRIP_ROW_HEIGHT),
    borderRadius: s.r(16),
    backgroundColor: c.card,
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
  },
  picture: { width: s.r(80), height: s.r(80), borderRadius: s.r(16) },
  texts: { marginLeft: s.w(16), alignItems: 'flex-start', justifyContent: 'center' },
  detail: { marginLeft: s.w(6) },
  name: { marginVertical: s.h(6) },
}));

/** One sample trip; the picture is drawn afresh each time the row is built. */
export function TripRow() {
  const { scale } = useTheme();
  const styles = useStyles();
  const { r } = scale;
  // The initialiser runs when the row mounts, so later renders keep the same picture.
  // `Math.random()` stays below 1, so the number runs from 1 to 7: 0.5 gives floor(3.5) = 3, hence
  // `4.webp`.
  const [picture] = useState(() => `assets/images/tmp/${1 + Math.floor(Math.random() * 7)}.webp`);
  // The row is a single accessible element read through its label, which is why the picture inside
  // is hidden from assistive technology.
  return (
    <View
      testID="trip-row"
      accessible
      accessibilityLabel={`${TRIP_NAME}, ${TRIP_PLACE}, ${TRIP_DATE}`}
      style={styles.row}
    >
      {Platform.OS === 'web' ? (
        // One <img> in the first commit: the web's Image adds a layer and draws again once its
        // loader has answered, a second pass over every row of a page that has just opened.
        <Picture
          testID="trip-picture"
          source={imageAsset(picture)}
          aria-hidden
          style={styles.picture}
        />
      ) : (
        <Image
          testID="trip-picture"
          source={imageAsset(picture)}
          resizeMode="cover"
          accessible={false}
          aria-hidden
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <View style={atoms.rowCentred}>
          <SvgIcon path="assets/icons/calender.svg" size={r(16)} />
          <AppText variant="tripDetail" style={styles.detail}>
            {TRIP_DATE}
          </AppText>
        </View>
        <AppText variant="tripName" style={styles.name}>
          {TRIP_NAME}
        </AppText>
        <View style={atoms.rowCentred}>
          <SvgIcon path="assets/icons/location.svg" size={r(16)} />
          <AppText variant="tripDetail" style={styles.detail}>
            {TRIP_PLACE}
          </AppText>
        </View>
      </View>
      <View style={atoms.flex1} />
      <SvgIcon path="assets/icons/right_arrow.svg" size={r(24)} />
    </View>
  );
}
