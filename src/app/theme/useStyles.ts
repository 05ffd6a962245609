import { StyleSheet } from 'react-native';

import type { AppColors } from './colors';
import { DesignScale } from './DesignScale';
import type { StyleTheme } from './themeData';
import { useTheme } from './ThemeContext';

type Scale = typeof DesignScale;
type NamedStyles<T> = StyleSheet.NamedStyles<T>;

interface Built<K, T> {
  key: K;
  width: number;
  height: number;
  styles: T;
}

/** Builds a sheet for a theme ahead of its first use. */
type Primer = (theme: StyleTheme) => void;

/** Every sheet family that has been drawn with, so that the other mode's sheets can be built early. */
const primers = new Set<Primer>();
const pending = new Set<Primer>();
let primeTarget: StyleTheme | null = null;
let primeScheduled = false;

interface IdleDeadline {
  timeRemaining(): number;
}

function whenIdle(run: (deadline: IdleDeadline) => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(() => run({ timeRemaining: () => 4 }), 50);
}

function schedulePriming() {
  if (primeScheduled || !primeTarget || pending.size === 0) return;
  primeScheduled = true;
  whenIdle((deadline) => {
    primeScheduled = false;
    for (const prime of pending) {
      // A sheet takes well under a millisecond; leave the rest of the slice to the page.
      if (deadline.timeRemaining() < 2) break;
      pending.delete(prime);
      if (primeTarget) prime(primeTarget);
    }
    schedulePriming();
  });
}

/**
 * Builds, in idle time, every sheet drawn so far for `theme` too (on the web, building a sheet
 * also compiles and inserts its CSS rules), so that switching to it builds none. Sheets first
 * drawn later are built for it as they come.
 */
export function primeStyles(theme: StyleTheme) {
  primeTarget = theme;
  for (const prime of primers) pending.add(prime);
  schedulePriming();
}

/**
 * A sheet per input object and window size. It keeps the two latest, the mode in force and the
 * one primed for a switch (the native colour animation draws with a new set every frame, so the
 * cache must not grow with them).
 */
function sheetCache<K, T extends NamedStyles<T>>(
  build: (key: K) => T,
  keyOf: (t: StyleTheme) => K,
) {
  let built: Built<K, T>[] = [];
  const sheetFor = (key: K): T => {
    const width = DesignScale.screenWidth;
    const height = DesignScale.screenHeight;
    let hit = built.find((b) => b.key === key && b.width === width && b.height === height);
    if (!hit) {
      hit = { key, width, height, styles: StyleSheet.create(build(key)) };
      built = [hit, ...built.slice(0, 1)];
    }
    return hit.styles;
  };
  let registered = false;
  return (theme: StyleTheme): T => {
    if (!registered) {
      registered = true;
      const prime: Primer = (t) => void sheetFor(keyOf(t));
      primers.add(prime);
      pending.add(prime);
      schedulePriming();
    }
    return sheetFor(keyOf(theme));
  };
}

/**
 * A component's styles as a hook: built with `StyleSheet.create` once per window size and colour
 * set, and shared by every instance, so a redraw resolves no style objects again. Values that
 * change with props or state go in a small object beside the sheet's entry.
 *
 *     const useStyles = makeStyles((s, c) => ({ title: { marginTop: s.h(8), color: c.accent } }));
 */
export function makeStyles<T extends NamedStyles<T>>(
  build: (scale: Scale, colors: AppColors) => T,
): () => T {
  const sheet = sheetCache(
    (colors: AppColors) => build(DesignScale, colors),
    (t) => t.colors,
  );
  return function useStyles(): T {
    return sheet(useTheme().theme);
  };
}

/**
 * Like `makeStyles`, for sheets built from one part of the theme settings (a bar, a button);
 * `part` picks it, and the sheet is built once per part object.
 */
export function makeThemeStyles<P, T extends NamedStyles<T>>(
  part: (theme: StyleTheme) => P,
  build: (part: P) => T,
): () => T {
  const sheet = sheetCache(build, part);
  return function useThemeStyles(): T {
    return sheet(useTheme().theme);
  };
}
