import { useState } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import { Page } from '@/ui/Page';
import { PlaceTile, drawPictureNumber, samplePicture, samplePlace } from '@/ui/PlaceTile';

const savedPlaceCount = 200;

/** A saved place; its picture is drawn once per build. */
function SavedPlaceCard({ index, wholeName }: { index: number; wholeName: boolean }) {
  const [picture] = useState(drawPictureNumber);
  return (
    <PlaceTile
      {...samplePlace}
      variant="saved"
      wholeName={wholeName}
      image={samplePicture(picture)}
      testID={`saved-place-${index}`}
      imageTestID={`saved-place-picture-${picture}`}
    />
  );
}

/** A titled page with the 200 sample cards, built as they scroll into view. */
/** `wholeNames`: the bookmarks draw every name in full; previous trips cut it to the card. */
export function SavedPlacesPage({ title, wholeNames }: { title: string; wholeNames: boolean }) {
  const { h, w } = useTheme().scale;
  return (
    <Page
      title={title}
      endSpace={h(100)}
      grid={{
        testID: 'saved-places-grid',
        count: savedPlaceCount,
        itemHeight: h(210),
        rowGap: h(12),
        columnGap: w(12),
        paddingHorizontal: w(20),
        topSpace: h(8),
        renderItem: (index) => <SavedPlaceCard index={index} wholeName={wholeNames} />,
      }}
    />
  );
}
