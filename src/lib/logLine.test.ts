// The web's writer, run here on jest's timers; Android and iOS write each line at once.
import { LOG_LINE_EVENT, recentLogLines, writeLogLine } from './logLine.web';

describe('log lines on the web', () => {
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
    jest.advanceTimersByTime(300);
    writeLogLine('b');
    jest.advanceTimersByTime(300);
    expect(log.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('log lines of a production web build', () => {
  const global = globalThis as { __DEV__?: boolean };
  const dev = global.__DEV__;
  beforeEach(() => {
    jest.useFakeTimers();
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = dev;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('go to the page diagnostics, not the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const events: unknown[] = [];
    // The page's event target: jest's environment has none of its own.
    const target = new EventTarget();
    const page = globalThis as { dispatchEvent?: (event: Event) => boolean };
    page.dispatchEvent = (event) => target.dispatchEvent(event);
    target.addEventListener(LOG_LINE_EVENT, (event) => events.push((event as CustomEvent).detail));
    writeLogLine('mode is AppearanceMode.light');
    writeLogLine('state: BestDestinationsLoaded');
    jest.advanceTimersByTime(300);
    expect(log).not.toHaveBeenCalled();
    expect(events).toEqual(['mode is AppearanceMode.light', 'state: BestDestinationsLoaded']);
    expect(recentLogLines().slice(-2)).toEqual(events);
    delete page.dispatchEvent;
  });

  it('keep the last 200 lines only', () => {
    for (let i = 0; i < 250; i++) writeLogLine(`line ${i}`);
    jest.advanceTimersByTime(300);
    expect(recentLogLines()).toHaveLength(200);
    expect(recentLogLines().at(-1)).toBe('line 249');
  });
});
