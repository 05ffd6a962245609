/**
 * Writes one developer log line once the frame being made is on screen, in the order written. A
 * console line costs the drawing that writes it (an open inspector copies each one with its
 * stack), and the lines are written while pages draw.
 */
const waiting: string[] = [];
let scheduled = false;

/** The page event that carries each line of a production build; its detail is the line. */
export const LOG_LINE_EVENT = 'tavelo:log-line';
const KEPT_LINES = 200;
const recent: string[] = [];

/**
 * The production build keeps its lines off every visitor's console: they go to the page's
 * diagnostics, the last ones kept in memory and each announced as a LOG_LINE_EVENT, for a
 * developer's tools (and the browser tests) to read. Development builds write to the console.
 */
function deliver(line: string): void {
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

function flush(): void {
  scheduled = false;
  for (const line of waiting.splice(0)) deliver(line);
}

export function writeLogLine(line: string): void {
  waiting.push(line);
  if (scheduled) return;
  scheduled = true;
  // After the next frame's paint; the timer also covers a page that draws no frames (hidden).
  requestAnimationFrame(() => setTimeout(flush, 0));
  setTimeout(() => scheduled && flush(), 250);
}

if (typeof addEventListener === 'function') addEventListener('pagehide', flush);
