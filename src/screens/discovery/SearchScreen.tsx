import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { useBottomBarClearance } from '@/routing/bottomBar';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { TextButton } from '@/ui/Buttons';
import { LazyGrid } from '@/ui/LazyGrid';
import { TopBar } from '@/ui/TopBar';

import { SampleTile } from './SampleTile';

export const SEARCH_TILE_COUNT = 200;
const DIVIDER = argb(0xff7d848d);

function noop() {}

export function SearchScreen() {
  const { scale, palette } = useTheme();
  const { w, h, r } = scale;
  const bottomSpace = useBottomBarClearance() + h(16);
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <View style={{ backgroundColor: palette.appBarBackground }}>
        <TopBar title="Search" actions={<TextButton label="Cancel" onPress={noop} />} />
        <View style={{ height: h(85), paddingHorizontal: w(20), justifyContent: 'space-between' }}>
          <AppTextField
            hint="Search Places Here"
            borderless
            accessibilityLabel="Search Places Here"
            leading={<Ionicons name="search" size={r(24)} color={palette.textSecondary} />}
            trailing={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View
                  testID="search-divider"
                  style={{
                    width: w(1),
                    height: h(24),
                    backgroundColor: DIVIDER,
                    marginRight: w(12),
                  }}
                />
                <Ionicons name="mic-outline" size={r(24)} color={palette.textSecondary} />
              </View>
            }
          />
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <AppText role="titleMedium" accessibilityRole="header">
              Search Places
            </AppText>
            <TextButton
              label="Clear All"
              color={palette.primary}
              onPress={noop}
              style={{ paddingVertical: 4, paddingRight: 0 }}
            />
          </View>
        </View>
      </View>
      <LazyGrid
        testID="search-grid"
        count={SEARCH_TILE_COUNT}
        itemHeight={h(226)}
        rowGap={h(16)}
        columnGap={w(14)}
        paddingHorizontal={w(20)}
        bottomMargin={bottomSpace}
        header={<View style={{ height: h(16) }} />}
        renderItem={(i) => <SearchTile index={i} />}
      />
    </View>
  );
}

/** The picture is drawn once per tile build, from 1–7. */
function SearchTile({ index }: { index: number }) {
  const [picture] = useState(() => 1 + Math.floor(Math.random() * 7));
  return <SampleTile image={`assets/images/tmp/${picture}.webp`} testID={`search-tile-${index}`} />;
}
