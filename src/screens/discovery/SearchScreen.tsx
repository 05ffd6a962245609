/*
 * Lays out the search page: a header with the search field and a title row, above a Page grid of
 * sample tiles. SearchScreen supplies the sizes and the header, and the grid calls back for each
 * tile by index. The only state is the picture number that each SearchTile keeps for itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { TextButton } from '@/ui/Buttons';
import { Page } from '@/ui/Page';
import {
  PlaceTile,
  drawPictureNumber,
  samplePicture,
  samplePlace,
  samplePrice,
} from '@/ui/PlaceTile';

const SEARCH_TILE_COUNT = 200;

function noop() {}

// A plain object, not a sheet entry: on web it has to override the button's own inline padding
// shorthands, which a sheet's class cannot.
const clearAllPadding = { paddingVertical: 4, paddingRight: 0 };

/**
 * The header has a fixed height and spreads its two children apart, so the field sits at the top
 * and the title row at the bottom. A taller field eats into the gap between them instead of
 * pushing the grid down.
 */
const useStyles = makeStyles((s, c) => ({
  header: { height: s.h(85), paddingHorizontal: s.w(20), justifyContent: 'space-between' },
  divider: {
    width: s.w(1),
    height: s.h(24),
    backgroundColor: c.searchDivider,
    marginRight: s.w(12),
  },
}));

/**
 * The divider and the microphone icon share one row because the field takes a single trailing
 * element.
 */
export function SearchScreen() {
  const { scale, colors } = useTheme();
  const { w, h, r } = scale;
  const styles = useStyles();
  return (
    <Page
      title="Search"
      actions={<TextButton label="Cancel" onPress={noop} />}
      header={
        <View style={styles.header}>
          <AppTextField
            hint="Search Places Here"
            accessibilityLabel="Search Places Here"
            leading={<Ionicons name="search" size={r(24)} color={colors.textSecondary} />}
            trailing={
              <View style={atoms.rowCentred}>
                <View testID="search-divider" style={styles.divider} />
                <Ionicons name="mic-outline" size={r(24)} color={colors.textSecondary} />
              </View>
            }
          />
          <View style={atoms.rowBetween}>
            <AppText role="titleMedium" ariaRole="heading" aria-level={2}>
              Search Places
            </AppText>
            <TextButton
              label="Clear All"
              color={colors.primary}
              onPress={noop}
              style={clearAllPadding}
            />
          </View>
        </View>
      }
      grid={{
        testID: 'search-grid',
        count: SEARCH_TILE_COUNT,
        itemHeight: h(226),
        rowGap: h(16),
        columnGap: w(14),
        paddingHorizontal: w(20),
        topSpace: h(16),
        // The tile is a component of its own because it keeps state: a hook can't be called from
        // this callback, but each mounted SearchTile has its own.
        renderItem: (i) => <SearchTile index={i} />,
      }}
    />
  );
}

/** The picture is drawn once per tile build. */
function SearchTile({ index }: { index: number }) {
  // The function is passed without being called, so React runs it only when the tile mounts.
  // Writing drawPictureNumber() would draw a number at every render and throw it away. The index
  // plays no part in the choice, so a tile that is unmounted and built again can show another
  // picture.
  const [picture] = useState(drawPictureNumber);
  return (
    <PlaceTile
      {...samplePlace}
      image={samplePicture(picture)}
      price={samplePrice}
      testID={`search-tile-${index}`}
      imageTestID="tile-image"
    />
  );
}
