import { useEffect, useState } from 'react';

import { lerpColours, THEME_CHANGE_MS } from './themeLerp';
import type { ThemeData } from './themeData';

interface Change {
  dark: boolean;
  /** What was drawn when the change began; null before any change. */
  from: ThemeData | null;
  to: ThemeData;
  progress: number;
}

function drawnOf(change: Change): ThemeData {
  return change.from && change.progress < 1
    ? lerpColours(change.from, change.to, change.progress)
    : change.to;
}

/**
 * The theme to draw: after a change of brightness, the colours of every redraw move from what
 * was drawn to the new set over 200 ms, on a linear curve.
 */
export function useThemeTransition(
  target: ThemeData,
  // The web draws with both sets in one (themeTransition.web.ts).
  _sets?: { light: ThemeData; dark: ThemeData },
): ThemeData {
  const [change, setChange] = useState<Change>(() => ({
    dark: target.dark,
    from: null,
    to: target,
    progress: 1,
  }));
  let current = change;
  if (change.dark !== target.dark) {
    current = { dark: target.dark, from: drawnOf(change), to: target, progress: 0 };
    setChange(current);
  }

  const moving = current.progress < 1;
  const startedFrom = current.from;
  useEffect(() => {
    if (!moving) return;
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const progress = Math.min(1, (Date.now() - start) / THEME_CHANGE_MS);
      setChange((c) => ({ ...c, progress }));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [moving, startedFrom]);

  return drawnOf({ ...current, to: target });
}
