/** Developer log channel and the uncaught-error report; nothing here reaches the user. */

import { writeLogLine } from './logLine';

export function logDiagnostic(line: string): void {
  writeLogLine(line);
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

function deliver(error: unknown): void {
  // Browsers report without throwing; the bundler's global handler rethrows on the web.
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    errorUtils.getGlobalHandler()(error, false);
    return;
  }
  console.error(error);
}

/**
 * Hands an error to the platform's error log. It never throws: its callers are the failure paths
 * of start-up, stores and error boundaries, which must go on after reporting.
 */
export function reportUncaughtError(error: unknown): void {
  try {
    deliver(error);
  } catch {
    try {
      console.error(error);
    } catch {
      // Nowhere left to report to.
    }
  }
}
