/*
 * Checks when the two listener queues run: commit listeners synchronously inside
 * firstScreenCommitted, paint listeners only after the timers it starts. The flags and queues live
 * in the module, so each test resets them and drives time by hand with fake timers.
 */
import {
  afterFirstScreenPaint,
  atFirstScreenCommit,
  firstScreenCommitted,
  resetFirstPaint,
} from './firstPaint';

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
    // Nothing has been scheduled yet, since only the first commit calls afterNextPaint; draining
    // the timers shows that time alone does not release listeners.
    jest.runAllTimers();
    expect(calls).toEqual([]);
    firstScreenCommitted();
    // The repeated call returns early, so no second paint callback is queued.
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
    // The painted flag is already set, so the listener is called synchronously instead of joining
    // a queue that would not be run again.
    afterFirstScreenPaint(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('atFirstScreenCommit', () => {
  it('runs in the commit itself, before the paint listeners, once; a late listener at once', () => {
    const calls: string[] = [];
    atFirstScreenCommit(() => calls.push('commit'));
    afterFirstScreenPaint(() => calls.push('paint'));
    jest.runAllTimers();
    expect(calls).toEqual([]);
    firstScreenCommitted();
    // No timer has run: the commit listener's style changes reach the frame being committed.
    expect(calls).toEqual(['commit']);
    jest.runAllTimers();
    firstScreenCommitted();
    jest.runAllTimers();
    expect(calls).toEqual(['commit', 'paint']);
    atFirstScreenCommit(() => calls.push('late'));
    expect(calls).toEqual(['commit', 'paint', 'late']);
  });
});
