import { Image } from 'expo-image';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';
import { openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { Card } from '@/ui/Card';
import { SvgIcon } from '@/ui/SvgIcon';

import { numberText } from './numberText';
import { ReviewerAvatars } from './ReviewerAvatars';

export const CARD_WIDTH = 268;
export const PLACE_CARD_HEIGHT = 384;

function openDetails() {
  void openNamed('PlaceDetailsPage');
}

/** A best destination or popular place: picture, name and star, location with reviewers. */
export function PlaceCard({ place }: { place: Place }) {
  return <TravelCard record={place} />;
}

/** A popular package: a place card that also shows the price per person. */
export function PackageCard({ tourPackage }: { tourPackage: TourPackage }) {
  return <TravelCard record={tourPackage} price={tourPackage.price} />;
}

function TravelCard({ record, price }: { record: Place; price?: number }) {
  const { scale, palette } = useTheme();
  const { w, h, r } = scale;
  const isPackage = price !== undefined;
  const star = `${isPackage ? '⭐' : '⭐ '}${numberText(record.star)}`;
  const inner = w(240);

  return (
    <Card
      onPress={openDetails}
      accessibilityLabel={`${record.name}, ${record.location}`}
      style={{
        width: w(CARD_WIDTH),
        height: isPackage ? '100%' : h(PLACE_CARD_HEIGHT),
        alignItems: isPackage ? 'flex-start' : 'center',
        paddingTop: (w(CARD_WIDTH) - inner) / 2,
        paddingHorizontal: (w(CARD_WIDTH) - inner) / 2,
      }}
    >
      <Image
        source={imageAsset(record.image)}
        contentFit="cover"
        accessible={false}
        // The card's label names the place; the picture is decorative (alt="" on web).
        accessibilityLabel=""
        style={{ width: inner, height: h(286), borderRadius: r(16) }}
      />
      <View
        style={{
          width: inner,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: h(12),
        }}
      >
        <AppText role="titleMedium" size={16} numberOfLines={1} style={{ flex: 1 }}>
          {record.name}
        </AppText>
        <AppText role="labelMedium">{star}</AppText>
      </View>
      <View
        style={{
          width: inner,
          flexDirection: 'row',
          alignItems: 'flex-start',
          marginTop: h(8),
        }}
      >
        <SvgIcon path="assets/icons/location.svg" width={w(16)} />
        <AppText
          role="labelMedium"
          numberOfLines={isPackage ? 2 : 1}
          style={{ flex: 1, marginLeft: w(4) }}
        >
          {record.location}
        </AppText>
        {isPackage ? null : <ReviewerAvatars ids={record.review_ids} />}
      </View>
      {isPackage ? (
        <View
          style={{
            width: inner,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: h(8),
          }}
        >
          <AppText role="labelMedium" numberOfLines={1} style={{ flexShrink: 1 }}>
            <AppText role="labelMedium" color={palette.primary}>
              {`$${numberText(price)}`}
            </AppText>
            /Person
          </AppText>
          <ReviewerAvatars ids={record.review_ids} />
        </View>
      ) : null}
    </Card>
  );
}
