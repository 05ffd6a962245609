/*
 * Pins drawPictureNumber at both ends, the middle and a random value of 1.
 */
import { drawPictureNumber } from './SavedPlaceCard';

test.each([
  [0, 1],
  [0.5, 4],
  [0.999999, 7],
  [1, 7],
])('random %p gives picture %p', (random, picture) => {
  expect(drawPictureNumber(() => random)).toBe(picture);
});
