/*
 * Checks that paint listeners wait for both the commit and the following paint, then run once in
 * the order added. Module state is shared, so it is reset before each test.
 */
import { afterFirstScreenPaint, firstScreenCommitted, resetFirstPaint } from './firstPaint';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstPaint();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstScreenPaint', () => {
  it('waits for the first screen, then for the frame that paints it, and runs in order once', () => {
    const calls: string[] = [];
    afterFirstScreenPaint(() => calls.push('a'));
    afterFirstScreenPaint(() => calls.push('b'));
    // Without a commit no frame has been requested, so draining the timers runs neither listener.
    jest.runAllTimers();
    expect(calls).toEqual([]);
    firstScreenCommitted();
    firstScreenCommitted();
    expect(calls).toEqual([]);
    jest.runAllTimers();
    expect(calls).toEqual(['a', 'b']);
    firstScreenCommitted();
    jest.runAllTimers();
    expect(calls).toEqual(['a', 'b']);
  });

  it('runs a late listener at once', () => {
    firstScreenCommitted();
    jest.runAllTimers();
    const late = jest.fn();
    afterFirstScreenPaint(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
