/*
 * Tests the profile menu through what it shows and where it leads: the theme switch, the version
 * row with its dialog, and the routes behind the rows. Navigation is mocked, so a press is judged
 * by the call it makes. The version source is spied on, which lets a test choose the answer and
 * the moment it arrives. The last test leaves the screen out and checks the caching of
 * `AppVersionInfo` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, openNamed } from '@/lib/navigation';
import { AppearanceMode } from '@/theme/appearanceMode';
import { renderWithThemeStore } from '@/testing/renderWithApp';

import { AppVersionInfo, appVersionInfo, type AppVersion } from './AppVersionInfo';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());

/**
 * Hands out a promise together with its two settling functions, so a test can look at the screen
 * before the answer and then decide how it ends.
 */
function deferred() {
  let resolve!: (v: AppVersion) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<AppVersion>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async `act` lets promise callbacks that are already due run and applies the renders
 * they cause.
 */
const flush = () => act(async () => {});
const versionSubtitle = () => screen.getByTestId('version-row');

// Restoring has to come before the two `spyOn` calls, or it would undo them. By default the lookup
// answers while `peek` still has nothing.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.spyOn(appVersionInfo, 'lookup').mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
  jest.spyOn(appVersionInfo, 'peek').mockReturnValue(null);
});

describe('theme switch', () => {
  test('sends the toggle; switch and subtitle follow, twice back to light', async () => {
    const { store } = await renderWithThemeStore(<ProfileScreen />);
    await flush();
    // Queried anew on each call, so the checks read the switch as it is after the latest render.
    const theSwitch = () => screen.getByRole('switch', { name: 'Dark theme' });
    const isOn = () => theSwitch().props.accessibilityState?.checked === true;
    expect(isOn()).toBe(false);
    expect(screen.getByText('Light')).toBeTruthy();

    for (const [mode, subtitle, on] of [
      [AppearanceMode.dark, 'Dark', true],
      [AppearanceMode.light, 'Light', false],
    ] as const) {
      fireEvent.press(theSwitch());
      await flush();
      expect(store.state.mode).toBe(mode);
      expect(isOn()).toBe(on);
      expect(screen.getByText(subtitle)).toBeTruthy();
    }
  });

  test('every toggle redraws the texts and the edit button in the new mode’s colours', async () => {
    const { store } = await renderWithThemeStore(<ProfileScreen />);
    await flush();
    const seen = () => ({
      row: screen.getByText('Bookmarked'),
      stat: screen.getByText('Reward Points'),
      edit: screen.getByRole('button', { name: 'Edit profile' }),
    });
    // Going back to light at the end shows that the dark colours do not stick.
    for (const [mode, ink, fill] of [
      [AppearanceMode.light, '#1B1E28', '#F5F3F4'],
      [AppearanceMode.dark, '#E9ECEF', '#3D3D3D33'],
      [AppearanceMode.light, '#1B1E28', '#F5F3F4'],
    ] as const) {
      // The screen's handler ignores the value sent and flips the current mode, so an event sent
      // when the mode is already right would move away from it.
      if (store.state.mode !== mode) {
        fireEvent(screen.getByLabelText('Dark theme'), 'valueChange', mode === AppearanceMode.dark);
        await flush();
      }
      const { row, stat, edit } = seen();
      expect(row).toHaveStyle({ color: ink });
      expect(stat).toHaveStyle({ color: ink });
      expect(edit).toHaveStyle({ backgroundColor: fill });
    }
  });

  test('"Settings" and the "Theme" row outside the switch change nothing', async () => {
    const { store } = await renderWithThemeStore(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The theme row has no `onPress` of its own; only the switch inside it toggles.
    fireEvent.press(screen.getByText('Theme'));
    await flush();
    expect(store.state.mode).toBe(AppearanceMode.light);
    expect(openNamed).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('version row', () => {
  // Each missing part falls back by itself: no version reads 0.0.0, no build number reads 1, and a
  // failed lookup gets both, hence 0.0.0+1.
  test.each([
    ['a full answer', { version: '2.3.4', buildNumber: '56' }, '2.3.4+56'],
    ['no version', { version: null, buildNumber: '9' }, '0.0.0+9'],
    ['no build number', { version: '3.0.0', buildNumber: null }, '3.0.0+1'],
    ['a failed lookup', 'fail', '0.0.0+1'],
  ] as const)('reads "1.0.0+1" until the lookup answers, then %s', async (_c, answer, shown) => {
    const lookup = deferred();
    jest.spyOn(appVersionInfo, 'lookup').mockReturnValue(lookup.promise);
    await renderWithThemeStore(<ProfileScreen />);
    expect(versionSubtitle()).toHaveTextContent(/1\.0\.0\+1/);
    // Settling inside `act` puts the new text on the row before the check below.
    await act(async () => {
      if (answer === 'fail') lookup.reject(new Error('no package info'));
      else lookup.resolve(answer);
    });
    // Dots and plus signs are escaped because they have meanings in a pattern: 2.3.4+56 becomes
    // 2\.3\.4\+56. Without that, the plus would ask for repeated 4s and the literal text would not
    // match.
    expect(versionSubtitle()).toHaveTextContent(new RegExp(shown.replace(/[.+]/g, '\\$&')));
  });

  // `peek` alone decides the dialog's line. The lookup still answers 1.0.0 and 1 here, and the
  // flush after the press gives it time to do so, so a line redrawn from it would fail the check.
  test.each([
    ['with the answer it already has', { version: '2.3.4', buildNumber: '56' }, '2.3.4+56'],
    ['with "+" alone before any answer', null, '+'],
  ] as const)('the dialog opens at once %s and is not redrawn later', async (_c, cached, line) => {
    jest.spyOn(appVersionInfo, 'peek').mockReturnValue(cached);
    await renderWithThemeStore(<ProfileScreen />);
    await flush();
    fireEvent.press(screen.getByTestId('version-row'));
    await flush();
    expect(screen.getByText('You are up to date')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('You are up to date')).toBeNull();
  });
});

test('every row, the edit action and "Logout" go where they lead', async () => {
  await renderWithThemeStore(<ProfileScreen />);
  const table = [
    ['Edit profile', 'ProfileEdit'],
    ['Profile', 'ProfileView'],
    ['Bookmarked', 'Bookmarked'],
    ['Previous Trips', 'PreviousTrips'],
    ['Account Deletion', 'AccountDeletion'],
    ['Notification', 'Notification'],
  ] as const;
  for (const [label, route] of table) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One render serves the whole table, so the calls pile up and only the latest belongs to the
    // row just pressed.
    expect(openNamed).toHaveBeenLastCalledWith(route);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(navigateTo).toHaveBeenCalledWith('/onboarding');
});

test('AppVersionInfo asks its source once and then answers from memory', async () => {
  const source = jest.fn(async () => ({ version: '1.2.3', buildNumber: '4' }));
  // A separate instance starts with an empty memory and is untouched by the spies set on the
  // shared one.
  const info = new AppVersionInfo(source);
  expect(info.peek()).toBeNull();
  await info.lookup();
  await expect(info.lookup()).resolves.toEqual({ version: '1.2.3', buildNumber: '4' });
  expect(source).toHaveBeenCalledTimes(1);
  expect(info.peek()).toEqual({ version: '1.2.3', buildNumber: '4' });
});
