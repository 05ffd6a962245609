import { useState } from 'react';

import { THEME_CHANGE_MS } from './themeLerp';
import type { ThemeData } from './themeData';

const CHANGING = 'tavelo-theme-change';
const PROPERTIES = ['color', 'background-color', 'border-color', 'fill', 'stroke', 'caret-color'];

let ruleAdded = false;
let endTimer: ReturnType<typeof setTimeout> | undefined;

function addRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  const transition = PROPERTIES.map((p) => `${p} ${THEME_CHANGE_MS}ms linear`).join(', ');
  style.textContent = `.${CHANGING}, .${CHANGING} * { transition: ${transition}; }`;
  document.head.appendChild(style);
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

/** The browser animates the change with a CSS transition; the theme is drawn as it is. */
export function useThemeTransition(target: ThemeData): ThemeData {
  const [dark, setDark] = useState(target.dark);
  if (dark !== target.dark) {
    // Before the commit, so the new colours already meet the transition.
    startColourTransition();
    setDark(target.dark);
  }
  return target;
}
