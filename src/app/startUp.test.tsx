/*
 * Checks that a failed start-up ends on a readable page with the launch image gone, and that the
 * launch hold is let go once at most. The platform modules are mocked, so the tests follow the
 * hold through calls to the splash screen functions. The hold and the start-up phase live in
 * module state that outlasts a single test, so the order of the tests matters.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { act } from 'react';

import { firstScreenCommitted, resetFirstPaint } from '@/lib/firstPaint';
import { releaseLaunchHold, takeLaunchHold } from '@/lib/launchHold';

// Captures the root component instead of mounting it, so the test can render it itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/stores/storageBackend', () => ({
  // Having no directory makes main throw before it opens storage or fills the registry.
  cacheDirectory: () => null,
  createStorageBackend: jest.fn(),
}));
jest.mock('@/theme/fonts', () => ({
  loadFirstScreenFonts: async () => undefined,
  loadLaterFonts: async () => undefined,
}));
jest.mock('@/lib/diagnostics', () => ({
  reportUncaughtError: jest.fn(),
  logDiagnostic: jest.fn(),
}));
jest.mock('./TravelApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TravelApp: () => <MockText>the app</MockText> };
});

beforeEach(() => jest.clearAllMocks());

describe('start-up without a cache directory', () => {
  it('never mounts the root and shows the start-up error page', async () => {
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );
    const { main } = jest.requireActual<typeof import('./startUp')>('./startUp');
    await main();
    // Rendered after main has finished, so the root's first render already sees the failed phase.
    const Root = registerRootComponent.mock.calls[0]![0] as ComponentType;
    render(<Root />);
    await act(async () => undefined);
    expect(screen.getByText('Tavelo could not start')).toBeTruthy();
    expect(screen.getByText('The platform gave no application cache directory.')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    // The hold is let go, so the page is not left behind the launch image.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('releaseLaunchHold', () => {
  it('acts on the first call only', () => {
    takeLaunchHold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    releaseLaunchHold();
    releaseLaunchHold();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the launch image go 3 s after the first screen is set up', () => {
    jest.useFakeTimers();
    // Clears first-paint state left by earlier tests, so the commit below counts as the first.
    resetFirstPaint();
    takeLaunchHold();
    // Waiting alone releases nothing: the 3 s run from the commit, and 2999 ms plus 1 ms meets the
    // limit exactly.
    jest.advanceTimersByTime(5000);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    firstScreenCommitted();
    jest.advanceTimersByTime(2999);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Relies on the tests above having released their holds, as clearing the mocks resets only the
  // call counts.
  it('does nothing when nothing is held', () => {
    releaseLaunchHold();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
