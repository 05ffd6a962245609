/*
 * Checks that reportUncaughtError swallows throws from whichever sink it tries, and which sink it
 * tries first. Each test overwrites the two globals that deliver reads on every call, so no module
 * reload is needed, and afterEach puts back the values saved at load.
 */
import { reportUncaughtError } from './diagnostics';

type Globals = { ErrorUtils?: unknown; reportError?: unknown };

const globals = globalThis as Globals;
const saved = { ErrorUtils: globals.ErrorUtils, reportError: globals.reportError };

afterEach(() => {
  globals.ErrorUtils = saved.ErrorUtils;
  globals.reportError = saved.reportError;
  jest.restoreAllMocks();
});

const rethrow = (error: unknown) => {
  throw error;
};

describe('reportUncaughtError', () => {
  it.each([
    // The bundler's default handler on the web rethrows what it is given.
    ['the global handler rethrows', { ErrorUtils: { getGlobalHandler: () => rethrow } }],
    ['the browser report throws', { reportError: rethrow }],
  ])('never throws when %s, and the error still reaches the log', (_case, platform) => {
    // Both globals are cleared before the case's own is laid over them, because deliver takes
    // reportError first. In the first case it is undefined, so the handler runs and throws, and
    // the catch logs the error.
    Object.assign(globals, { ErrorUtils: undefined, reportError: undefined }, platform);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('font failed');
    expect(() => reportUncaughtError(error)).not.toThrow();
    expect(logged).toHaveBeenCalledWith(error);
  });

  it('never throws even when the console refuses too', () => {
    // Two throws in a row: reportError fails inside deliver, then console.error fails in the
    // catch, and the inner catch ends it.
    Object.assign(globals, { ErrorUtils: undefined, reportError: rethrow });
    jest.spyOn(console, 'error').mockImplementation(rethrow);
    expect(() => reportUncaughtError(new Error('x'))).not.toThrow();
  });

  it('prefers the browser report, which does not throw', () => {
    const report = jest.fn();
    const handler = jest.fn();
    Object.assign(globals, {
      reportError: report,
      ErrorUtils: { getGlobalHandler: () => handler },
    });
    const error = new Error('x');
    reportUncaughtError(error);
    expect(report).toHaveBeenCalledWith(error);
    expect(handler).not.toHaveBeenCalled();
  });
});
