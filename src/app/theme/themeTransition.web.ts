import { useInsertionEffect, useMemo, useRef } from 'react';

import { cssTheme } from './cssTheme';
import { THEME_CHANGE_MS } from './themeLerp';
import type { StyleTheme, ThemeData } from './themeData';

const CHANGING = 'tavelo-theme-change';
const PROPERTIES = ['color', 'background-color', 'border-color', 'fill', 'stroke', 'caret-color'];

let ruleAdded = false;
let endTimer: ReturnType<typeof setTimeout> | undefined;

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/**
 * The events of the colour transitions stop at the window: a switch starts one per element and
 * colour, and React would look for handlers of each through the tree (nothing here handles them).
 */
function swallowColourTransitionEvent(event: Event) {
  const name = (event as TransitionEvent).propertyName;
  const colour = name.endsWith('color') || name === 'fill' || name === 'stroke';
  if (colour && document.documentElement.classList.contains(CHANGING)) event.stopPropagation();
}

/** The rule is inert until the class is set; in place before any switch, so none waits for it. */
function addRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  const transition = PROPERTIES.map((p) => `${p} ${THEME_CHANGE_MS}ms linear`).join(', ');
  style.textContent = `.${CHANGING}, .${CHANGING} * { transition: ${transition}; }`;
  document.head.appendChild(style);
  for (const type of TRANSITION_EVENTS) {
    window.addEventListener(type, swallowColourTransitionEvent, true);
  }
}

/**
 * Colours set while the class is on the page move over 200 ms. It is only on during a theme
 * change, so that presses and pagers keep switching colours at once. The time left after the
 * change covers a slow redraw before the new colours reach the page.
 */
function startColourTransition() {
  if (typeof document === 'undefined') return;
  addRule();
  document.documentElement.classList.add(CHANGING);
  clearTimeout(endTimer);
  endTimer = setTimeout(
    () => document.documentElement.classList.remove(CHANGING),
    THEME_CHANGE_MS * 2,
  );
}

function setProperties(values: Readonly<Record<string, string>>) {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(values)) style.setProperty(name, value);
}

/**
 * The browser animates the change with a CSS transition. Screens draw with both sets in one,
 * whose colours are custom properties set on the document for the mode in force: a switch
 * changes the properties, not the screens' styles.
 */
export function useThemeTransition(
  target: ThemeData,
  sets: { light: ThemeData; dark: ThemeData },
): StyleTheme {
  const both = useMemo(() => cssTheme(sets.light, sets.dark), [sets.light, sets.dark]);
  const dark = target.dark;
  const values = dark ? both.dark : both.light;
  const shownDark = useRef(dark);
  // In the commit, before anything reads the new styles: the class is on before the new colours
  // (the properties, and what the mode's readers redraw) reach the page, so they move.
  useInsertionEffect(() => {
    addRule();
    if (shownDark.current !== dark) {
      shownDark.current = dark;
      startColourTransition();
    }
    setProperties(values);
  }, [dark, values]);
  return both.theme;
}
