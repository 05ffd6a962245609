/*
 * Renders the shell with a mocked router, so a tap records a call to navigateTo but leaves the
 * location prop as it was. That separates the two sources of the highlight: one case taps, another
 * rerenders with a new location. The blur cases run for the platform the suite is started on and
 * look at what the backdrop receives and draws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform, Text } from 'react-native';

import { flat } from '@/testing/queries';
import { renderWithApp } from '@/testing/renderWithApp';

import { MainShell, tabIndexOf } from './MainShell';
import * as router from './router';

jest.mock('./router', () => jest.requireActual('@/testing/routerMock').routerMock());

describe('MainShell', () => {
  it('lays out the bar at 375 × 812 with a bottom inset of 34', () => {
    renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    expect(flat(screen.getByTestId('bottom-bar'))).toMatchObject({
      height: 120,
      borderTopLeftRadius: 20,
    });
    // Five slots share the width: 375 / 5 = 75.
    const home = flat(screen.getByTestId('tab-Home'));
    expect(home).toMatchObject({ width: 75, minHeight: 50 });
    expect(flat(screen.getByTestId('search-button-box'))).toMatchObject({
      width: 75,
      height: 50,
    });
  });

  it('highlights the tapped slot at once and navigates by location', () => {
    renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Message' }));
    expect(router.navigateTo).toHaveBeenCalledWith('/message');
    // The location prop is still "/home" here, so this selection can only come from the state set
    // by the tap.
    expect(screen.getByRole('tab', { name: 'Message' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('follows a location that changed by other means', () => {
    const { rerenderUi } = renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
    rerenderUi(
      <MainShell location="/profile/view">
        <Text>page</Text>
      </MainShell>,
    );
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(false);
  });

  // Only the first path segment counts, and its case is ignored. Slot 2 is the search button,
  // which has an index like the tabs although it is drawn apart from them.
  it.each([
    ['/home', 0],
    ['/home/popular-places', 0],
    ['/calender', 1],
    ['/search', 2],
    ['/MESSAGE', 3],
    ['/profile/view', 4],
  ])('%s belongs to slot %i', (location, index) => {
    expect(tabIndexOf(location)).toBe(index);
  });

  describe(`the bar's blur on ${Platform.OS}`, () => {
    // Undoes the spies on console.warn and Platform.Version, so a faked version does not leak into
    // the next case.
    afterEach(() => jest.restoreAllMocks());

    const renderShell = () =>
      renderWithApp(
        <MainShell location="/home">
          <Text>page</Text>
        </MainShell>,
      );

    it('blurs the page it lies over, with no fallback warning', () => {
      const warn = jest.spyOn(console, 'warn');
      renderShell();
      const blur = screen.UNSAFE_getByType(BlurView).props;
      expect(blur.blurMethod).toBe('dimezisBlurViewSdk31Plus');
      expect(blur.experimentalBlurMethod).toBeUndefined();
      const target = screen.getByTestId('shell-page');
      expect(within(target).getByText('page')).toBeTruthy();
      // A filled ref shows that the page view was really attached as the blur's target, not merely
      // that a ref object was passed.
      expect(blur.blurTarget.current).not.toBeNull();
      expect(warn.mock.calls.flat().join('\n')).not.toMatch(/blur/i);
    });

    // On Android 30 and 31 lie on either side of the limit below which the fill is drawn. The iOS
    // version 18 is also below 31, yet gets no fill, because the backdrop checks the platform
    // first.
    const cases: [string, number, boolean][] =
      Platform.OS === 'android'
        ? [
            ['Android 11', 30, true],
            ['Android 12', 31, false],
            ['Android 15', 35, false],
          ]
        : [['iOS 18', 18, false]];
    it.each(cases)('%s: translucent surface fill %s', (_, version, filled) => {
      // Platform.Version is spied on as a getter, and before rendering, because the backdrop reads
      // it while it draws.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      renderShell();
      expect(screen.queryByTestId('bar-fill') !== null).toBe(filled);
    });
  });
});
