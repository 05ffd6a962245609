/*
 * Checks that a page whose module has already arrived shows its content in the first commit, with
 * the page loading mocked.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import type { PageName } from './navigationState';
import { routePage } from './pages';

jest.mock('@/lib/useReleaseLaunchHold', () => ({ useReleaseLaunchHold: jest.fn() }));

function MockReady() {
  return <Text>ready page</Text>;
}

jest.mock('./pageModules', () => ({
  loadedPage: (name: string) => (name === 'Loaded' ? MockReady : undefined),
  // This promise never settles, so a page that took the suspending path would stay on its fallback
  // and the test would fail.
  loadPage: () => new Promise(() => undefined),
}));

describe('routePage', () => {
  it('draws a page whose module has arrived in its first commit, without a fallback', () => {
    const Page = routePage('Loaded' as PageName);
    renderWithApp(<Page />);
    expect(screen.getByText('ready page')).toBeTruthy();
  });
});
