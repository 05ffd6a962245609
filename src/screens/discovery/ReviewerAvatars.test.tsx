/*
 * Checks the reviewer avatar strip and the small functions around it. The strip is rendered and
 * its flattened styles are compared with exact numbers, while the address, number text and badge
 * size are checked by calling the functions directly with tables of cases.
 */
import { screen } from '@testing-library/react-native';

import { avatarServiceBase } from '@/ui/NetworkImage';
import { flat } from '@/testing/queries';
import { renderScreen, renderWithApp } from '@/testing/renderWithApp';

import { numberText } from './numberText';
import { badgeFit, ReviewerAvatars, reviewerAvatarAddress } from './ReviewerAvatars';

/**
 * Ids are counted from 1, so ids(3) is ['1', '2', '3']. All are decimal integers, so none of them
 * falls back to the placeholder.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('ReviewerAvatars layout at 375 × 812', () => {
  // Up to three ids sit 19 apart; above three, only the first four are drawn, 15 apart. The badge
  // counts all ids, not the hidden ones, so nine ids give "9+". A null badge means that none may
  // be present.
  test.each([
    [0, [], null],
    [2, [0, 19], null],
    [4, [0, 15, 30, 45], '4+'],
    [9, [0, 15, 30, 45], '9+'],
  ] as const)('%i ids: avatars at right edges %j, badge %s', (n, rights, badge) => {
    renderWithApp(<ReviewerAvatars ids={ids(n)} />);
    expect(flat(screen.getByTestId('reviewer-avatars'))).toMatchObject({ width: 65, height: 24 });
    const avatars = screen.queryAllByTestId('reviewer-avatar');
    expect(avatars.map((a) => flat(a).right)).toEqual(rights);
    if (badge === null) {
      expect(screen.queryByTestId('reviewer-badge')).toBeNull();
    } else {
      // The badge's left edge is 4 × 11 = 44 at this window size, where the scale is 1.
      expect(flat(screen.getByTestId('reviewer-badge')).left).toBe(44);
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  test('an id that is not a decimal integer shows the placeholder at once', async () => {
    // The placeholder's glyph font finishes loading after the render.
    await renderScreen(<ReviewerAvatars ids={['abc', '2']} />);
    // Only 'abc' may show a placeholder; '2' has an address and goes to the network picture.
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(1);
  });
});

describe('reviewerAvatarAddress', () => {
  // Outer spaces and leading zeros are dropped, so '07' and '7' share one address. The string
  // 'null', a fraction and an empty id give no address.
  test.each([
    ['7', `${avatarServiceBase}/150?img=/7`],
    ['07', `${avatarServiceBase}/150?img=/7`],
    [' 12 ', `${avatarServiceBase}/150?img=/12`],
    ['null', null],
    ['4.5', null],
    ['', null],
  ])('%j → %s', (id, address) => {
    expect(reviewerAvatarAddress(id)).toBe(address);
  });
});

describe('numberText', () => {
  // Whole numbers gain ".0", while fractions, exponent forms and NaN stay as JavaScript prints
  // them.
  test.each([
    [4, '4.0'],
    [4.75, '4.75'],
    [894, '894.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%p → %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('badgeFit', () => {
  // Undefined means the text fits as it is: "10+" allows 20 / (0.62 × 3) ≈ 10.75, which is above
  // 10. At 21.33, "9+" is reduced to 20 / 1.24 ≈ 16.13.
  it.each([
    // text, sp(10) at a window width, what is drawn
    ['9+', 10, undefined],
    ['10+', 10, undefined],
    ['9+', 21.33, { fontSize: 20 / (0.62 * 2) }],
    ['12+', 21.33, { fontSize: 20 / (0.62 * 3) }],
  ])('%s at %d draws %j', (text, size, fit) => {
    expect(badgeFit(text, size)).toEqual(fit);
  });
});
