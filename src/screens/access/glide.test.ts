/*
 * Runs `glide` against a hand-driven clock: `requestAnimationFrame` only queues callbacks, and
 * `runFrame` plays them with a chosen timestamp. Each test starts a glide, feeds it frame times
 * and checks the values passed to `step`.
 */
import { glide } from './glide';

describe('glide', () => {
  let now = 0;
  let queue: FrameRequestCallback[] = [];
  const runFrame = (at: number) => {
    now = at;
    // The queue is swapped out first, because a running tick requests its next frame, which must
    // wait for the next `runFrame`.
    const due = queue;
    queue = [];
    due.forEach((cb) => cb(now));
  };

  beforeEach(() => {
    queue = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
      queue.push(cb);
      return queue.length;
    });
    // Ignores the handle and drops everything, which is enough with one glide per test.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {
      queue = [];
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the curve over its duration and ends exactly on the target', () => {
    const seen: number[] = [];
    const done = jest.fn();
    glide({
      from: 0,
      to: 375,
      durationMs: 300,
      easing: (t) => t * t,
      step: (v) => seen.push(v),
      done,
    });
    // The first frame sets the start, so 1150 is t = 0.5, eased to 0.25, and 1300 is the end; 1400
    // finds an empty queue.
    [1000, 1150, 1299, 1300, 1400].forEach(runFrame);
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeCloseTo(375 * 0.25, 6);
    expect(seen.at(-1)).toBe(375);
    expect(seen).toHaveLength(4); // nothing after the end
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('moves from where it starts, backwards too', () => {
    const seen: number[] = [];
    glide({ from: 750, to: 375, durationMs: 300, easing: (t) => t, step: (v) => seen.push(v) });
    [0, 150, 300].forEach(runFrame);
    expect(seen).toEqual([750, 562.5, 375]);
  });

  it('jumps to the target on its first frame when it has no duration', () => {
    const step = jest.fn();
    const done = jest.fn();
    glide({ from: 0, to: 375, durationMs: 0, easing: (t) => t, step, done });
    // With no duration t is 1 at once, so no second frame is requested.
    runFrame(500);
    runFrame(516);
    expect(step.mock.calls).toEqual([[375]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops without finishing when cancelled', () => {
    const step = jest.fn();
    const done = jest.fn();
    const cancel = glide({ from: 375, to: 750, durationMs: 300, easing: (t) => t, step, done });
    runFrame(0);
    cancel();
    runFrame(100);
    expect(step).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});
