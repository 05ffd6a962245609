/** The page event that carries each line of a production build; its detail is the line. */
export const LOG_LINE_EVENT = 'tavelo:log-line';
const KEPT_LINES = 200;
const recent: string[] = [];

/**
 * Writes one developer log line. The production build keeps its lines off every visitor's
 * console: they go to the page's diagnostics, the last ones kept in memory and each announced as
 * a LOG_LINE_EVENT, for a developer's tools (and the browser tests) to read. Development builds
 * write to the console.
 */
export function writeLogLine(line: string): void {
  if (__DEV__) {
    console.log(line);
    return;
  }
  recent.push(line);
  if (recent.length > KEPT_LINES) recent.shift();
  if (typeof dispatchEvent === 'function' && typeof CustomEvent === 'function') {
    dispatchEvent(new CustomEvent(LOG_LINE_EVENT, { detail: line }));
  }
}

/** The last lines of a production build, oldest first. */
export function recentLogLines(): readonly string[] {
  return recent;
}
