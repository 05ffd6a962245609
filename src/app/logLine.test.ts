// The web's writer, run here on jest's timers; Android and iOS write each line at once.
import { writeLogLine } from './logLine.web';

describe('log lines on the web', () => {
  // Set before any line is written, so the writer's frame request and its timers both wait for the
  // test to advance the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes nothing while a frame is being made, then every line in its order', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeLogLine('state: BestDestinationsInitial');
    writeLogLine('schedules: 3');
    writeLogLine('state: BestDestinationsLoaded');
    expect(log).not.toHaveBeenCalled();
    // Past the writer's 250 ms fallback timer, so the lines are out even if no frame came.
    jest.advanceTimersByTime(300);
    expect(log.mock.calls).toEqual([
      ['state: BestDestinationsInitial'],
      ['schedules: 3'],
      ['state: BestDestinationsLoaded'],
    ]);
  });

  it('writes each line once, and a later line after the next frame', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeLogLine('a');
    // Also uses up the first line's fallback timer, which finds nothing scheduled if the frame has
    // already flushed; `b` then needs a schedule of its own.
    jest.advanceTimersByTime(300);
    writeLogLine('b');
    jest.advanceTimersByTime(300);
    expect(log.mock.calls).toEqual([['a'], ['b']]);
  });
});
