/*
 * Draws a titled page of sample place cards that share one name and location and differ in picture
 * and test id. SavedPlacesPage gives LazyGrid a count, a fixed item height and a render callback,
 * and each SavedPlaceCard picks its own picture number when it mounts. Sizes go through the
 * theme's scale, so picture, gaps and card height follow the screen together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { imageAsset } from '@/ui/assets';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { LazyGrid } from '@/ui/LazyGrid';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

export const savedPlaceCount = 200;
export const savedPlaceName = 'Niladri Reservoir';
export const savedPlaceLocation = 'Bali, Indonesia';

/** A sample picture number, 1 to 7. */
export function drawPictureNumber(random: () => number = Math.random): number {
  // For a random value from 0 up to but not including 1 the floor gives 0 to 6: 0.5 becomes 3.5,
  // then 3, then picture 4. The cap matters for a source that returns exactly 1, which would
  // otherwise give picture 8.
  return 1 + Math.min(6, Math.floor(random() * 7));
}

/**
 * Texts keep their line height on any width: the name and the location are cut with an
 * ellipsis, and what the card's height cannot hold is clipped at its lower edge.
 */
export function SavedPlaceCard({ index }: { index: number }) {
  const { palette, scale } = useTheme();
  // The function itself is passed, so React calls it without arguments on the first drawing only.
  // The picture then survives redraws, but a card that is unmounted and mounted again draws a new
  // one.
  const [picture] = useState(drawPictureNumber);
  return (
    <Card
      testID={`saved-place-${index}`}
      style={{ flex: 1, padding: scale.w(8), overflow: 'hidden' }}
    >
      <View accessible accessibilityLabel={`${savedPlaceName}, ${savedPlaceLocation}`}>
        <Image
          source={imageAsset(`assets/images/tmp/${picture}.webp`)}
          contentFit="cover"
          accessibilityElementsHidden
          accessibilityLabel=""
          importantForAccessibility="no-hide-descendants"
          testID={`saved-place-picture-${picture}`}
          style={{
            width: scale.screenWidthPart(1),
            maxWidth: '100%',
            height: scale.h(124),
            borderRadius: scale.r(16),
          }}
        />
        <AppText
          role="titleMedium"
          size={16}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ marginTop: scale.h(8), flexShrink: 0 }}
        >
          {savedPlaceName}
        </AppText>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: scale.h(4),
            flexShrink: 0,
          }}
        >
          <SvgIcon path="assets/icons/location.svg" size={scale.r(16)} />
          <AppText
            role="labelMedium"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={palette.textSecondary}
            style={{ flex: 1, marginLeft: scale.w(4) }}
          >
            {savedPlaceLocation}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/** A titled page with the 200 sample cards, built as they scroll into view. */
export function SavedPlacesPage({ title }: { title: string }) {
  // The item height has to hold the whole card: at a scale of 1, 210 less 16 of padding, 124 of
  // picture and gaps of 8 and 4 leaves about 58 for the two text lines.
  const { theme, scale } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title={title} />
      <LazyGrid
        testID="saved-places-grid"
        count={savedPlaceCount}
        itemHeight={scale.h(210)}
        rowGap={scale.h(12)}
        columnGap={scale.w(12)}
        paddingHorizontal={scale.w(20)}
        header={<View style={{ height: scale.h(8) }} />}
        bottomMargin={scale.h(100)}
        renderItem={(index) => <SavedPlaceCard index={index} />}
      />
    </View>
  );
}
