/*
 * Renders icons and reads the colour and size that reach the drawn svg, then checks that a label
 * decides whether screen readers find an image. The colour and size tables both go through one
 * helper, which relies on the icon being a box with the svg as its first child.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgIcon, type SvgIconProps } from './SvgIcon';

/** The drawn svg element under the icon's box. */
function drawnSvg(): ReactTestRendererJSON {
  // The cast assumes a single root element, which holds as long as a test renders one icon and
  // nothing beside it.
  const box = screen.toJSON() as ReactTestRendererJSON;
  const svg = box.children?.[0];
  // A child may also be missing or a text string; throwing here names the cause instead of failing
  // later on absent props.
  if (!svg || typeof svg === 'string') throw new Error('no svg drawn');
  return svg;
}

describe('SvgIcon', () => {
  test.each<[string, SvgIconProps, string]>([
    [
      'a tint replaces the own colour',
      { path: 'assets/icons/home.svg', size: 24, color: '#24BAEC' },
      '#24BAEC',
    ],
    [
      'without a tint the own colour applies',
      { path: 'assets/icons/double_tick.svg', size: 24 },
      '#69F0AE',
    ],
    [
      'an unknown icon draws the grey placeholder',
      // The type check refuses a path that names no shipped icon; one that slips through at run
      // time still draws.
      // @ts-expect-error
      { path: 'assets/icons/none.svg', size: 24 },
      '#7D848D',
    ],
  ])('%s', (_, props, expected) => {
    // The unknown icon makes the asset lookup warn, and the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SvgIcon {...props} />);
    expect(drawnSvg().props.color).toBe(expected);
    warn.mockRestore();
  });

  // With width alone the height is the width divided by the icon's aspect ratio: 100 wide and 12
  // high means a ratio of about 8.33.
  test.each<[string, SvgIconProps, [number, number]]>([
    ['size gives a square', { path: 'assets/icons/star.svg', size: 16 }, [16, 16]],
    [
      'width alone keeps the icon proportions',
      { path: 'assets/icons/text_outline.svg', width: 100 },
      [100, 12],
    ],
    [
      'width and height are taken as given',
      { path: 'assets/icons/check_mail.svg', width: 44, height: 40 },
      [44, 40],
    ],
  ])('%s', (_, props, [width, height]) => {
    render(<SvgIcon {...props} />);
    expect(drawnSvg().props).toMatchObject({ width, height });
  });

  test('is hidden from screen readers unless it has a label', () => {
    const { rerender } = render(<SvgIcon path="assets/icons/bookmark.svg" size={24} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The same mounted icon gains a label, so this also covers the change from decorative to
    // announced.
    rerender(<SvgIcon path="assets/icons/bookmark.svg" size={24} accessibilityLabel="Bookmark" />);
    expect(screen.getByRole('image', { name: 'Bookmark' })).toBeTruthy();
  });
});
