/*
 * Checks that the ring's rotation is missing or zero at mount and grows afterwards, by driving
 * fake timers and reading the angle from the flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ProgressRing } from './ProgressRing';

beforeEach(() => {
  jest.useFakeTimers();
  // The JS-driven animation (the web's), so the angle can be read here.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

const angle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('progress').props.style) as {
    transform?: { rotate: string }[];
  };
  return transform?.[0]?.rotate ?? 'none';
};

describe('ProgressRing', () => {
  it('starts at its first angle and keeps turning after the first frame', () => {
    render(<ProgressRing color="#0D6EFD" />);
    expect(['none', '0deg']).toContain(angle());
    // The first step lets the deferred callback install the transform and start the loop. One turn
    // takes 1000 ms, so the readings fall near 90 and 180 degrees, before the wrap to zero.
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(250));
    const quarter = angle();
    act(() => jest.advanceTimersByTime(250));
    const half = angle();
    expect(quarter).toMatch(/^\d+(\.\d+)?deg$/);
    expect(parseFloat(quarter)).toBeGreaterThan(0);
    expect(parseFloat(half)).toBeGreaterThan(parseFloat(quarter));
  });
});
