import { useEffect, useInsertionEffect, useMemo, useRef } from 'react';

import { colourMove, colourSet, type ColourSet } from './colourMix';
import { cssTheme } from './cssTheme';
import { THEME_CHANGE_MS } from './themeLerp';
import type { StyleTheme, ThemeData } from './themeData';

/** The properties as they are set on the document now (mid-change: the mixed colours). */
let shown: ColourSet = { values: {}, channels: {} };
let frame: number | undefined;

function setProperties(next: ColourSet) {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(next.values)) {
    if (shown.values[name] !== value) style.setProperty(name, value);
  }
  shown = next;
}

/** Where the properties are going, from where, and since when (the commit of the switch). */
let goal: ColourSet = shown;
let movedFrom: ColourSet = shown;
let move: (t: number) => ColourSet = () => goal;
let startedAt = 0;

function step() {
  // The time of the call, not the frame's: a frame whose vsync came before the switch's commit
  // (the main thread was busy with it) is still drawn after it.
  const t = Math.max(0, performance.now() - startedAt) / THEME_CHANGE_MS;
  setProperties(move(t));
  frame = t < 1 ? requestAnimationFrame(step) : undefined;
}

/**
 * Moves the document's colour properties from what is shown to `to` over 200 ms, linearly, timed
 * from `start`. Only the document's properties move, so no element starts a transition of its
 * own; and the first frame after the commit already shows the change under way, where a CSS
 * transition would start in that frame and only move in the next one.
 */
function moveProperties(to: ColourSet, start: number) {
  movedFrom = shown;
  move = colourMove(movedFrom, to);
  goal = to;
  startedAt = start;
  if (frame === undefined) frame = requestAnimationFrame(step);
}

/** The same mode with new values (a new window size): set at once, or the goal of a move. */
function showProperties(values: ColourSet) {
  if (frame !== undefined && values !== goal) move = colourMove(movedFrom, values);
  goal = values;
  if (frame === undefined) setProperties(values);
}

/**
 * Screens draw with both sets in one, whose colours are custom properties set on the document for
 * the mode in force: a switch changes the properties, not the screens' styles.
 */
export function useThemeTransition(
  target: ThemeData,
  sets: { light: ThemeData; dark: ThemeData },
): StyleTheme {
  // The colours' channels are read here, once per window size, not in the commit of a switch.
  const both = useMemo(() => {
    const merged = cssTheme(sets.light, sets.dark);
    return { theme: merged.theme, light: colourSet(merged.light), dark: colourSet(merged.dark) };
  }, [sets.light, sets.dark]);
  const dark = target.dark;
  const values = dark ? both.dark : both.light;
  const shownDark = useRef<boolean | null>(null);
  // In the commit, before anything reads the new styles: the properties are in place for the
  // first drawing, and a change of mode starts moving from the colours shown at this moment.
  useInsertionEffect(() => {
    const changed = shownDark.current !== null && shownDark.current !== dark;
    shownDark.current = dark;
    if (changed) moveProperties(values, performance.now());
    else showProperties(values);
  }, [dark, values]);
  useEffect(
    () => () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
    [],
  );
  return both.theme;
}
