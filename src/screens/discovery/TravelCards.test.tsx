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
describe('memoised cards redraw for new inputs', () => {
  test.each<[string, ReactElement, ReactElement, string, string]>([
    [
      'place card, another record',
      <PlaceCard place={bled} />,
      <PlaceCard place={new Place('g3', 'Loch Ness', 'Highlands', 4.2, picture, [])} />,
      'Loch Ness',
      'Lake Bled',
    ],
    [
      'package card, same place at another price',
      <PackageCard tourPackage={tour(894)} />,
      <PackageCard tourPackage={tour(420.5)} />,
      '$420.5',
      '$894.0',
    ],
    [
      'tile, another name',
      <PlaceTile name="Niladri Reservoir" location="Bali" image={picture} />,
      <PlaceTile name="Darma Reservoir" location="Bali" image={picture} />,
      'Darma Reservoir',
      'Niladri Reservoir',
    ],
  ])('%s', (_, first, next, shown, gone) => {
    const { rerenderUi } = renderWithApp(first);
    expect(screen.getByText(gone)).toBeTruthy();
    rerenderUi(next);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });
});
