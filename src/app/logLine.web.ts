/**
 * Writes one developer log line once the frame being made is on screen, in the order written. A
 * console line costs the drawing that writes it (an open inspector copies each one with its
 * stack), and the lines are written while pages draw.
 */
const waiting: string[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  for (const line of waiting.splice(0)) console.log(line);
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
