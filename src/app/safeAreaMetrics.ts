import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area before the first render, if the platform can tell at once. Android and iOS keep
 * the provider's own start (their launch image covers it).
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
