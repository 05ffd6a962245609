/** Developer log channel and the uncaught-error report; nothing here reaches the user. */

export function logDiagnostic(line: string): void {
  console.log(line);
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

/**
 * Uses the first channel present: React Native's global handler, then the browser's reportError,
 * then the console. The early returns keep one error from being reported twice; isFatal is false,
 * marking it non-fatal.
 */
export function reportUncaughtError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    errorUtils.getGlobalHandler()(error, false);
    return;
  }
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  console.error(error);
}
