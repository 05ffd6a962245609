import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignScale } from '@/theme/DesignScale';

import { useBottomBarClearance } from './bottomBar';

function withBottomInset(bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 1624 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

describe('room the bottom bar takes over a page', () => {
  afterEach(() => DesignScale.reset());

  // A screen twice the design height: the bar's height factor applies to the sum that already
  // holds h(86), so the inset is scaled too.
  it.each([
    // bottom inset, expected clearance
    [0, 2 * (2 * 86)],
    [34, 2 * (2 * 86 + 34)],
  ])('with a bottom inset of %p it is %p', (bottom, clearance) => {
    DesignScale.init(375, 1624);
    const { result } = renderHook(() => useBottomBarClearance(), {
      wrapper: withBottomInset(bottom),
    });
    expect(result.current).toBeCloseTo(clearance, 10);
  });
});
