import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { PlaceTile, drawPictureNumber, samplePicture, samplePlace, tileSizeCap } from './PlaceTile';

test.each([
  [0, 1],
  [0.5, 4],
  [0.999999, 7],
  [1, 7],
])('random %p gives picture %p', (random, picture) => {
  // For 0.5 the result is 1 + floor(3.5) = 4. A source that returns exactly 1 would reach 8, so
  // the cap of 6 before the addition holds it at 7.
  expect(drawPictureNumber(() => random)).toBe(picture);
});

describe('PlaceTile variants', () => {
  test.each([
    // variant, rating, price, texts shown, texts absent
    ['listing', true, '$894/Person', ['4.5', '$894/Person'], []],
    ['listing', false, '$894/Person', ['$894/Person'], ['4.5']],
    ['saved', false, undefined, [], ['4.5', '$894/Person']],
  ] as const)('%s, rating %p, price %p', (variant, rating, price, shown, absent) => {
    renderWithApp(
      <PlaceTile
        {...samplePlace}
        image={samplePicture(3)}
        variant={variant}
        rating={rating}
        price={price}
      />,
    );
    expect(screen.getByText('Niladri Reservoir')).toBeTruthy();
    expect(screen.getByText('Bali, Indonesia')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing text, where the get form used above would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // A saved place is read as one element; a listing tile's texts are read one by one.
  test.each([
    ['saved', 1],
    ['listing', 0],
  ] as const)('%s tile: %p element named after the place', (variant, count) => {
    renderWithApp(<PlaceTile {...samplePlace} image={samplePicture(1)} variant={variant} />);
    expect(screen.queryAllByLabelText('Niladri Reservoir, Bali, Indonesia')).toHaveLength(count);
  });
});

describe('tileSizeCap', () => {
  it.each([
    // window width, share of the width-scaled sizes: one and two columns keep them
    [360, 1],
    [375, 1],
    [412, 1],
    [600, 1],
    // three columns: a tile of 102.33 design units drawn as the two-column one of 160.5
    [601, 307 / 3 / 160.5],
    [800, 307 / 3 / 160.5],
  ])('at %d wide is %d', (width, cap) => {
    expect(tileSizeCap(width)).toBeCloseTo(cap, 6);
  });
});
