// The web's writer; Android and iOS write each line to the console.
import { LOG_LINE_EVENT, recentLogLines, writeLogLine } from './logLine.web';

describe('log lines of a development web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('go to the console at once, in their order', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    writeLogLine('state: BestDestinationsInitial');
    writeLogLine('schedules: 3');
    expect(log.mock.calls).toEqual([['state: BestDestinationsInitial'], ['schedules: 3']]);
  });
});

describe('log lines of a production web build', () => {
  const global = globalThis as { __DEV__?: boolean };
  const dev = global.__DEV__;
  beforeEach(() => {
    // writeLogLine reads __DEV__ on each call, so changing the global after the import is enough
    // to take the production branch.
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('go to the page diagnostics, not the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const events: unknown[] = [];
    // The page's event target: jest's environment has none of its own.
    const target = new EventTarget();
    const page = globalThis as { dispatchEvent?: (event: Event) => boolean };
    // The writer calls the bare global dispatchEvent and skips the event when that is not a
    // function, so this forwards it to the local target.
    page.dispatchEvent = (event) => target.dispatchEvent(event);
    target.addEventListener(LOG_LINE_EVENT, (event) => events.push((event as CustomEvent).detail));
    writeLogLine('mode is AppearanceMode.light');
    writeLogLine('state: BestDestinationsLoaded');
    expect(log).not.toHaveBeenCalled();
    expect(events).toEqual(['mode is AppearanceMode.light', 'state: BestDestinationsLoaded']);
    // Only the tail is compared, because the kept lines are module state that outlives a test.
    expect(recentLogLines().slice(-2)).toEqual(events);
    delete page.dispatchEvent;
  });

  it('keep the last 200 lines only', () => {
    for (let i = 0; i < 250; i++) writeLogLine(`line ${i}`);
    expect(recentLogLines()).toHaveLength(200);
    expect(recentLogLines().at(-1)).toBe('line 249');
  });
});
