import { memo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { imageAsset } from './assets';
import { Card } from './Card';
import { gridColumnsFor } from './LazyGrid';
import { Picture } from './Picture';
import { SvgIcon } from './SvgIcon';
import { TextCapContext, useTextCap } from './textCap';

/** The place every sample tile shows. */
export const samplePlace = { name: 'Niladri Reservoir', location: 'Bali, Indonesia' } as const;
export const samplePrice = '$894/Person';

/** A sample picture number, 1 to 7. */
export function drawPictureNumber(random: () => number = Math.random): number {
  return 1 + Math.min(6, Math.floor(random() * 7));
}

/** The sample picture of that number. */
export function samplePicture(picture: number): string {
  return `assets/images/tmp/${picture}.webp`;
}

interface PlaceTileProps {
  /** An image asset path. */
  image: string;
  name: string;
  location: string;
  /**
   * `listing`: the discovery lists, the location at the row's right edge. `saved`: the profile's
   * saved places, one element for screen readers, the location following the pin.
   */
  variant?: 'listing' | 'saved';
  /** Adds the sample rating row. */
  rating?: boolean;
  /** A last line in the primary colour, such as "$894/Person". */
  price?: string;
  /** The name may wrap over as many lines as it needs (else it is cut with an ellipsis). */
  wholeName?: boolean;
  testID?: string;
  imageTestID?: string;
}

// The picture is decorative: inside the saved tile's group it is hidden with its descendants.
const hiddenInGroup = { 'aria-hidden': true } as const;
const notAccessible = { accessible: false } as const;

const useStyles = makeStyles((s) => ({
  listing: { flex: 1, padding: s.w(10), overflow: 'hidden' },
  saved: { flex: 1, padding: s.w(8), overflow: 'hidden' },
  listingImage: { alignSelf: 'stretch', height: s.h(124), borderRadius: s.r(16) },
  savedImage: {
    width: s.screenWidthPart(1),
    maxWidth: '100%',
    height: s.h(124),
    borderRadius: s.r(16),
  },
  name: { marginTop: s.h(8), flexShrink: 0 },
  listingPlace: { marginTop: s.h(6), flexShrink: 0 },
  listingLocation: { flexShrink: 1, marginLeft: s.w(8), textAlign: 'right' },
  savedPlace: { marginTop: s.h(4), flexShrink: 0 },
  savedLocation: { flex: 1, marginLeft: s.w(4) },
  line: { marginTop: s.h(6), flexShrink: 0 },
  star: { marginRight: s.w(2) },
  ratingValue: { marginLeft: s.w(4) },
}));

/**
 * The share of the width-scaled sizes a tile draws with. The design's texts fit a tile of the
 * two-column grid; a tile of three columns (screens wider than 600) is drawn at the sizes a
 * two-column tile of its width would have, so its texts keep their proportions and fit.
 */
export function tileSizeCap(windowWidth: number): number {
  return Math.min(1, designTileWidth(gridColumnsFor(windowWidth)) / designTileWidth(2));
}

/** A grid tile's width on the design canvas: margins w(20), gaps w(14) between columns. */
function designTileWidth(columns: number): number {
  return (375 - 2 * 20 - (columns - 1) * 14) / columns;
}

/**
 * A place tile of the grids. Texts keep their line height on any width: they are cut with an
 * ellipsis, and what the tile's height cannot hold is clipped at its lower edge. Memoised on its
 * props: a grid redrawing its cells as it scrolls redraws no tile whose texts and picture stay.
 */
export const PlaceTile = memo(function PlaceTile({
  image,
  name,
  location,
  variant = 'listing',
  rating = false,
  price,
  wholeName = false,
  testID,
  imageTestID,
}: PlaceTileProps) {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const cap = tileSizeCap(useWindowDimensions().width);
  const w = (x: number) => scale.w(x) * cap;
  const saved = variant === 'saved';
  const body: ReactNode = (
    <>
      <Picture
        source={imageAsset(image)}
        {...(saved ? hiddenInGroup : notAccessible)}
        testID={imageTestID}
        style={saved ? styles.savedImage : styles.listingImage}
      />
      <AppText variant="placeName" numberOfLines={wholeName ? undefined : 1} style={styles.name}>
        {name}
      </AppText>
      <View
        style={
          saved ? [atoms.rowCentred, styles.savedPlace] : [atoms.rowBetween, styles.listingPlace]
        }
      >
        {saved ? (
          <SvgIcon path="assets/icons/location.svg" size={scale.r(16) * cap} />
        ) : (
          <SvgIcon path="assets/icons/location.svg" width={w(16)} />
        )}
        <AppText
          role="labelMedium"
          numberOfLines={1}
          style={[
            saved ? styles.savedLocation : styles.listingLocation,
            cap < 1 && { marginLeft: w(saved ? 4 : 8) },
          ]}
        >
          {location}
        </AppText>
      </View>
      {rating ? <RatingRow /> : null}
      {price === undefined ? null : (
        <AppText role="labelMedium" color={colors.primary} numberOfLines={1} style={styles.line}>
          {price}
        </AppText>
      )}
    </>
  );
  return (
    <Card
      testID={testID}
      style={[saved ? styles.saved : styles.listing, cap < 1 && { padding: w(saved ? 8 : 10) }]}
    >
      <TextCapContext.Provider value={cap}>
        {saved ? (
          <View accessible accessibilityLabel={`${name}, ${location}`}>
            {body}
          </View>
        ) : (
          body
        )}
      </TextCapContext.Provider>
    </Card>
  );
});

/** The sample rating: four stars and "4.5". */
export function RatingRow() {
  const styles = useStyles();
  const cap = useTextCap();
  const { scale } = useTheme();
  const w = (x: number) => scale.w(x) * cap;
  return (
    <View style={[atoms.rowCentred, styles.line]}>
      {[0, 1, 2, 3].map((i) => (
        <SvgIcon key={i} path="assets/icons/star.svg" width={w(16)} style={styles.star} />
      ))}
      <AppText variant="ratingValue" style={styles.ratingValue}>
        4.5
      </AppText>
    </View>
  );
}
