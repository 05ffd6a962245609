import { useState } from 'react';
import { Image, View } from 'react-native';

import { cardBackground } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { cardShadow } from '@/ui/Card';
import { SvgIcon } from '@/ui/SvgIcon';

export const TRIP_ROW_HEIGHT = 110;
export const TRIP_DATE = '26 January 2022';
export const TRIP_NAME = 'Niladri Reservoir';
export const TRIP_PLACE = 'Kolkata, India';

/** One sample trip; the picture is drawn afresh each time the row is built. */
export function TripRow() {
  const { palette, dark, scale } = useTheme();
  const { h, w, r } = scale;
  const [picture] = useState(() => `assets/images/tmp/${1 + Math.floor(Math.random() * 7)}.webp`);
  return (
    <View
      testID="trip-row"
      accessible
      accessibilityLabel={`${TRIP_NAME}, ${TRIP_PLACE}, ${TRIP_DATE}`}
      style={{
        height: h(TRIP_ROW_HEIGHT),
        borderRadius: r(16),
        backgroundColor: cardBackground(palette, dark),
        ...cardShadow,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(12),
      }}
    >
      <Image
        testID="trip-picture"
        source={imageAsset(picture)}
        resizeMode="cover"
        accessible={false}
        aria-hidden
        style={{ width: r(80), height: r(80), borderRadius: r(16) }}
      />
      <View style={{ marginLeft: w(16), alignItems: 'flex-start', justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SvgIcon path="assets/icons/calender.svg" size={r(16)} />
          <AppText role="labelMedium" size={13} style={{ marginLeft: w(6) }}>
            {TRIP_DATE}
          </AppText>
        </View>
        <AppText role="titleMedium" size={16} style={{ marginVertical: h(6) }}>
          {TRIP_NAME}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SvgIcon path="assets/icons/location.svg" size={r(16)} />
          <AppText role="labelMedium" size={13} style={{ marginLeft: w(6) }}>
            {TRIP_PLACE}
          </AppText>
        </View>
      </View>
      <View style={{ flex: 1 }} />
      <SvgIcon path="assets/icons/right_arrow.svg" size={r(24)} />
    </View>
  );
}
