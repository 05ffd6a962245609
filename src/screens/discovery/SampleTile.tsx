/*
 * Draws a place tile whose name, location and price are fixed; the caller chooses just the
 * picture, the rating row and the test id. The tile stacks its parts from top to bottom inside a
 * card that clips, with sizes taken from the theme's scale. The rating row is a separate exported
 * component, so it can also be drawn outside a tile.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { Card } from '@/ui/Card';
import { SvgIcon } from '@/ui/SvgIcon';

export const TILE_NAME = 'Niladri Reservoir';
export const TILE_LOCATION = 'Bali, Indonesia';

/**
 * A sample place tile of the long lists; the rating row only where the list shows one. Texts
 * keep their line height on any width (cut with an ellipsis, clipped at the tile's lower edge).
 */
export function SampleTile({
  image,
  showRating = false,
  testID,
}: {
  image: string;
  /**
   * Left out means no rating row, and the price then moves up into its place.
   */
  showRating?: boolean;
  testID?: string;
}) {
  const { scale, palette } = useTheme();
  const { w, h, r } = scale;
  // One width-scaled value pads all four sides, so the picture, stretched across the card, keeps
  // the same inset at the top and at both edges.
  const padding = w(10);
  // The card takes its size from its parent through flex: 1, not from its texts. The picture has a
  // fixed scaled height and the text rows do not shrink, so a short tile loses its lowest row
  // first, which is the price.
  return (
    <Card testID={testID} style={{ flex: 1, padding, overflow: 'hidden' }}>
      <Image
        testID="tile-image"
        source={imageAsset(image)}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
        style={{ alignSelf: 'stretch', height: h(124), borderRadius: r(16) }}
      />
      <AppText
        role="titleMedium"
        size={16}
        numberOfLines={1}
        style={{ marginTop: h(8), flexShrink: 0 }}
      >
        {TILE_NAME}
      </AppText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: h(6),
          flexShrink: 0,
        }}
      >
        <SvgIcon path="assets/icons/location.svg" width={w(16)} />
        <AppText
          role="labelMedium"
          numberOfLines={1}
          style={{ flexShrink: 1, marginLeft: w(8), textAlign: 'right' }}
        >
          {TILE_LOCATION}
        </AppText>
      </View>
      {showRating ? <SampleRating /> : null}
      <AppText
        role="labelMedium"
        color={palette.primary}
        numberOfLines={1}
        style={{ marginTop: h(6), flexShrink: 0 }}
      >
        $894/Person
      </AppText>
    </Card>
  );
}

/** The sample rating: four stars and "4.5". */
export function SampleRating() {
  // Sizes come from the same scale as the tile's, so the stars match the 16-wide location icon.
  const { w, h } = useTheme().scale;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6), flexShrink: 0 }}>
      {[0, 1, 2, 3].map((i) => (
        <SvgIcon key={i} path="assets/icons/star.svg" width={w(16)} style={{ marginRight: w(2) }} />
      ))}
      <AppText role="labelMedium" size={12} style={{ marginLeft: w(4) }}>
        4.5
      </AppText>
    </View>
  );
}
