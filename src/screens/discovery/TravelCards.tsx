/*
 * Draws the two travel cards of the discovery lists: a fixed-height one for a place and one for a
 * package that takes its parent's height. Both exported components are thin memoised wrappers
 * around one shared layout, which tells them apart solely by whether a price was handed in. Sizes
 * come from scaled design units, so the cards follow the screen. A press on either kind opens the
 * same details page, and nothing about the record goes with it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';
import { openNamed } from '@/lib/navigation';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { Card } from '@/ui/Card';
import { Picture } from '@/ui/Picture';
import { SvgIcon } from '@/ui/SvgIcon';

import { numberText } from './numberText';
import { ReviewerAvatars } from './ReviewerAvatars';

export const CARD_WIDTH = 268;
export const PLACE_CARD_HEIGHT = 384;

function openDetails() {
  // The result is dropped with void, so the press handler does not wait for the navigation.
  void openNamed('PlaceDetailsPage');
}

// Memoised on their record: each time a row adds the cards that scroll near, it redraws the cards
// it already holds, some thirty elements each.

/** A best destination or popular place: picture, name and star, location with reviewers. */
export const PlaceCard = memo(function PlaceCard({ place }: { place: Place }) {
  // memo compares the record by identity: a changed place has to arrive as a new object, since one
  // altered in place would leave the old card on screen.
  return <TravelCard record={place} />;
});

/** A popular package: a place card that also shows the price per person. */
export const PackageCard = memo(function PackageCard({
  tourPackage,
}: {
  tourPackage: TourPackage;
}) {
  return <TravelCard record={tourPackage} price={tourPackage.price} />;
});

const INNER_WIDTH = 240;

const useStyles = makeStyles((s) => {
  const inner = s.w(INNER_WIDTH);
  // At scale 1 this is (268 − 240) / 2 = 14 on each side. It is taken from the scaled widths, so
  // the two paddings and the inner width add up to the card's width at other scales too.
  const edge = (s.w(CARD_WIDTH) - inner) / 2;
  const card = { width: s.w(CARD_WIDTH), paddingTop: edge, paddingHorizontal: edge };
  return {
    placeCard: { ...card, height: s.h(PLACE_CARD_HEIGHT), alignItems: 'center' },
    packageCard: { ...card, height: '100%', alignItems: 'flex-start' },
    picture: { width: inner, height: s.h(286), borderRadius: s.r(16) },
    title: { width: inner, marginTop: s.h(12) },
    location: { width: inner, flexDirection: 'row', alignItems: 'flex-start', marginTop: s.h(8) },
    price: { width: inner, marginTop: s.h(8) },
    name: { flex: 1 },
    town: { flex: 1, marginLeft: s.w(4) },
    priceText: { flexShrink: 1 },
  };
});

function TravelCard({ record, price }: { record: Place; price?: number }) {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  // Tested against undefined and not for truth: a price of 0 still gives the package layout and
  // reads "$0.0".
  const isPackage = price !== undefined;
  // A rating of 4.8 reads "⭐ 4.8" on a place card and "⭐4.8", without the space, on a package
  // card.
  const star = `${isPackage ? '⭐' : '⭐ '}${numberText(record.star)}`;

  return (
    <Card onPress={openDetails} style={isPackage ? styles.packageCard : styles.placeCard}>
      {/* The card's texts name it, as they read on screen; the picture is decorative. */}
      <Picture source={imageAsset(record.image)} accessible={false} style={styles.picture} />
      <View style={[styles.title, atoms.rowBetween]}>
        <AppText variant="placeName" numberOfLines={1} style={styles.name}>
          {record.name}
        </AppText>
        <AppText role="labelMedium">{star}</AppText>
      </View>
      <View style={styles.location}>
        <SvgIcon path="assets/icons/location.svg" width={scale.w(16)} />
        <AppText role="labelMedium" numberOfLines={isPackage ? 2 : 1} style={styles.town}>
          {record.location}
        </AppText>
        {isPackage ? null : <ReviewerAvatars ids={record.review_ids} />}
      </View>
      {isPackage ? (
        <View style={[styles.price, atoms.rowBetween]}>
          <AppText role="labelMedium" numberOfLines={1} style={styles.priceText}>
            <AppText role="labelMedium" color={colors.primary}>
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
