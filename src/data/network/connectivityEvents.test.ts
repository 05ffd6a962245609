import { subscribeToConnectivityChanges } from './connectivityEvents';

type Report = { type: string; isConnected: boolean | null };

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockListeners: ((state: Report) => void)[] = [];
const mockUnsubscribe = jest.fn();
const mockConfigure = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  configure: (options: unknown) => mockConfigure(options),
  addEventListener: (listener: (state: Report) => void) => {
    mockListeners.push(listener);
    return mockUnsubscribe;
  },
}));

const report = (state: Report) => mockListeners.forEach((listener) => listener(state));
const wifi: Report = { type: 'wifi', isConnected: true };

describe('subscribeToConnectivityChanges', () => {
  beforeEach(() => {
    // Listeners from earlier tests would otherwise still receive reports.
    mockListeners.length = 0;
    jest.clearAllMocks();
  });

  it('leaves reachability to the app and hands back the platform unsubscribe', () => {
    const unsubscribe = subscribeToConnectivityChanges(() => {});
    const [options] = mockConfigure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(options.reachabilityShouldRun()).toBe(false);
    unsubscribe();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  // A change is a different pair of type and link state, compared by value, so the copied wifi
  // object counts as the same. In the last row wifi to none is one change, the repeated none adds
  // nothing, and the return to wifi makes two.
  it.each<[string, number, Report[]]>([
    ['the first report alone', 0, [wifi]],
    ['the same state reported again', 0, [wifi, wifi, { ...wifi }]],
    ['another interface', 1, [wifi, { type: 'cellular', isConnected: true }]],
    ['the same interface losing its link', 1, [wifi, { type: 'wifi', isConnected: false }]],
    ['an unknown link after a known one', 1, [wifi, { type: 'wifi', isConnected: null }]],
    [
      'a change and its way back',
      2,
      [wifi, { type: 'none', isConnected: false }, { type: 'none', isConnected: false }, wifi],
    ],
  ])('counts %s as %i change(s)', (_case, changes, reports) => {
    const onChange = jest.fn();
    subscribeToConnectivityChanges(onChange);
    reports.forEach(report);
    expect(onChange).toHaveBeenCalledTimes(changes);
  });
});
