import { screen } from '@testing-library/react-native';

import { flat } from '@/testing/queries';
import { renderWithApp } from '@/testing/renderWithApp';

import { AppText } from './AppText';

// Text styles are shared sheet entries found by their values: a redraw with other values must
// get an entry of its own, not the one it had.
describe('AppText redrawn with other settings', () => {
  test.each([
    ['colour', { color: '#111111' }, { color: '#222222' }, 'color', '#222222'],
    ['size', { size: 12 }, { size: 20 }, 'fontSize', 20],
    ['weight', { weight: 400 as const }, { weight: 700 as const }, 'fontFamily', 'Roboto-700'],
    [
      'family',
      { family: 'Arvo' as const },
      { family: 'Rubik' as const },
      'fontFamily',
      'Rubik-400',
    ],
    ['letter spacing', { letterSpacing: 1 }, { letterSpacing: 2 }, 'letterSpacing', 2],
  ])('%s', (_, before, after, property, expected) => {
    const { rerenderUi } = renderWithApp(<AppText {...before}>Lake Bled</AppText>);
    const first = flat(screen.getByText('Lake Bled'))[property];
    rerenderUi(<AppText {...after}>Lake Bled</AppText>);
    const second = flat(screen.getByText('Lake Bled'))[property];
    expect(second).toBe(expected);
    expect(second).not.toEqual(first);
  });
});
