/** Calls onChange whenever the platform reports another connectivity; returns the unsubscribe. */
export type ConnectivitySubscription = (onChange: () => void) => () => void;

type NetInfoModule = typeof import('@react-native-community/netinfo');

export const subscribeToConnectivityChanges: ConnectivitySubscription = (onChange) => {
  // Loaded only once something listens: the module reaches for its native side as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const netInfo = require('@react-native-community/netinfo') as NetInfoModule;
  // Reachability is ours to probe; the module should only report interface changes.
  netInfo.configure({ reachabilityShouldRun: () => false });
  let last: string | undefined;
  return netInfo.addEventListener((state) => {
    const current = `${state.type}:${String(state.isConnected)}`;
    // The first report is the state at subscription time, not a change.
    if (last !== undefined && current !== last) onChange();
    last = current;
  });
};
