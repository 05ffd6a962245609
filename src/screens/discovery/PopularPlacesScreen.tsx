/*
 * Shows a heading and a Page grid of place tiles. The tiles share one sample place and price, and
 * the index sets only the picture and the test id, so a tile looks the same whenever the grid
 * builds it again.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { Page } from '@/ui/Page';
import { PlaceTile, samplePlace, samplePrice } from '@/ui/PlaceTile';

const POPULAR_PLACES_COUNT = 200;

/** Tile i shows place_1 when i is even and place_2 when it is odd. */
function popularPlaceImage(index: number): string {
  return `assets/images/data_store/place_${index % 2 === 0 ? 1 : 2}.png`;
}

const useStyles = makeStyles((s) => ({
  heading: { height: s.h(55), justifyContent: 'center', paddingHorizontal: s.w(20) },
}));

/**
 * The grid names no column count, so the one that Page falls back to applies.
 */
export function PopularPlacesScreen() {
  const { w, h } = useTheme().scale;
  const styles = useStyles();
  return (
    <Page
      title="Popular Places"
      header={
        <View style={styles.heading}>
          <AppText role="titleMedium" ariaRole="heading" aria-level={2}>
            All Popular Places
          </AppText>
        </View>
      }
      grid={{
        testID: 'popular-places-grid',
        count: POPULAR_PLACES_COUNT,
        itemHeight: h(248),
        rowGap: h(16),
        columnGap: w(14),
        paddingHorizontal: w(20),
        topSpace: h(8),
        // The sample place is spread first so that the props after it win: a field of the same
        // name in samplePlace can't replace the alternating image.
        renderItem: (i) => (
          <PlaceTile
            {...samplePlace}
            image={popularPlaceImage(i)}
            rating
            price={samplePrice}
            testID={`place-tile-${i}`}
            imageTestID="tile-image"
          />
        ),
      }}
    />
  );
}
