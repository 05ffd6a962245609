import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Place } from '@/data/records/Place';
import { TourPackage } from '@/data/records/TourPackage';
import { renderWithApp } from '@/testing/renderWithApp';
import { PlaceTile } from '@/ui/PlaceTile';

import { PackageCard, PlaceCard } from './TravelCards';

const picture = 'assets/images/places/bythewater.webp';
const bled = new Place('g1', 'Lake Bled', 'Bled, Slovenia', 4.8, picture, ['1']);
const tour = (price: number) =>
  new TourPackage('g2', 'Lakes Week', 'Bled, Slovenia', 4.7, picture, [], price);

// The cards and tiles are memoised: a redraw with changed inputs must still show them.
const ness = new Place('g3', 'Loch Ness', 'Highlands', 4.2, picture, []);

// The cards and tiles are memoised: a redraw with changed inputs must still show them.
describe('memoised cards redraw for new inputs', () => {
  // label, the element first and then redrawn (`next`), text shown after, text gone after
  test.each<[string, (next: boolean) => ReactElement, string, string]>([
    [
      'place card, another record',
      (next) => <PlaceCard place={next ? ness : bled} />,
      'Loch Ness',
      'Lake Bled',
    ],
    [
      'package card, same place at another price',
      (next) => <PackageCard tourPackage={tour(next ? 420.5 : 894)} />,
      '$420.5',
      '$894.0',
    ],
    [
      'tile, another name',
      (next) => (
        <PlaceTile
          name={next ? 'Darma Reservoir' : 'Niladri Reservoir'}
          location="Bali"
          image={picture}
        />
      ),
      'Darma Reservoir',
      'Niladri Reservoir',
    ],
  ])('%s', (_, card, shown, gone) => {
    const { rerenderUi } = renderWithApp(card(false));
    expect(screen.getByText(gone)).toBeTruthy();
    rerenderUi(card(true));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });
});
