import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { useBottomBarClearance } from '@/routing/bottomBar';
import { AppText } from '@/ui/AppText';
import { LazyGrid } from '@/ui/LazyGrid';
import { TopBar } from '@/ui/TopBar';

import { SampleTile } from './SampleTile';

export const POPULAR_PLACES_COUNT = 200;

/** Tile i shows place_1 when i is even and place_2 when it is odd. */
export function popularPlaceImage(index: number): string {
  return `assets/images/data_store/place_${index % 2 === 0 ? 1 : 2}.png`;
}

export function PopularPlacesScreen() {
  const { scale, palette } = useTheme();
  const { w, h } = scale;
  const bottomSpace = useBottomBarClearance() + h(16);
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <View style={{ backgroundColor: palette.appBarBackground }}>
        <TopBar title="Popular Places" />
        <View style={{ height: h(55), justifyContent: 'center', paddingHorizontal: w(20) }}>
          <AppText role="titleMedium" accessibilityRole="header">
            All Popular Places
          </AppText>
        </View>
      </View>
      <LazyGrid
        testID="popular-places-grid"
        count={POPULAR_PLACES_COUNT}
        itemHeight={h(248)}
        rowGap={h(16)}
        columnGap={w(14)}
        paddingHorizontal={w(20)}
        bottomMargin={bottomSpace}
        header={<View style={{ height: h(8) }} />}
        renderItem={(i) => (
          <SampleTile image={popularPlaceImage(i)} showRating testID={`place-tile-${i}`} />
        )}
      />
    </View>
  );
}
