// Written beside the exported page and loaded from its head by scripts/prerender.mjs, which
// replaces CONDITIONS with what the build rendered the first screen for. Runs before the pre-rendered markup is parsed:
// it keeps the markup only where the app's own first render would draw exactly the same, and marks
// the page for the start-up code (src/app/prerender.web.ts):
//   data-prerender="off"   the markup is hidden and the app renders afresh;
//   data-prerender="wait"  kept, hidden until the first screen's faces can be drawn;
//   data-prerender="inert" kept and shown, but not live until the app has hydrated it;
//   data-prerender-pictures the markup's pictures come from the page until the app's have loaded.
/* global CONDITIONS */
(function (conditions) {
  const html = document.documentElement;
  let values = null;
  try {
    values = colourValues(conditions);
    if (
      values === null ||
      conditions.paths.indexOf(location.pathname) < 0 ||
      !sameWindow(conditions.window) ||
      !noInsets()
    ) {
      values = null;
    }
  } catch {
    values = null;
  }
  if (values === null) {
    html.setAttribute('data-prerender', 'off');
    return;
  }
  for (const name in values) html.style.setProperty(name, values[name]);
  html.setAttribute('data-prerender', 'wait');

  // The pictures are drawn by the page's rules until the app's own pictures have loaded (the app
  // starts loading them only once it has hydrated the markup).
  if (conditions.pictures.length > 0) {
    html.setAttribute('data-prerender-pictures', '');
    const loaded = () =>
      conditions.pictures.every((selector) => {
        const element = document.querySelector(selector);
        return element !== null && element.style.backgroundImage !== '';
      });
    const observer = new MutationObserver(() => {
      if (!html.hasAttribute('data-prerender-pictures') || loaded()) {
        html.removeAttribute('data-prerender-pictures');
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  }

  // The colours of the stored mode, or null where the first screen would differ in more.
  function colourValues(c) {
    const text = localStorage.getItem(c.themeKey);
    let mode = 1;
    if (text !== null) {
      const record = JSON.parse(text);
      if (Object.keys(record).length > 0) mode = record.mode;
    }
    if (mode === 0) mode = matchMedia('(prefers-color-scheme: dark)').matches ? 2 : 1;
    if (mode === 1) return c.light;
    if (mode === 2) return c.dark;
    return null;
  }

  // The window size as react-native-web reads it: every length of the screen comes from it.
  function sameWindow(size) {
    const viewport = window.visualViewport;
    const width = viewport ? Math.round(viewport.width * viewport.scale) : html.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : html.clientHeight;
    return width === size.width && height === size.height;
  }

  // The markup was drawn without safe-area insets.
  function noInsets() {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    html.appendChild(probe);
    const style = getComputedStyle(probe);
    const none =
      style.paddingTop === '0px' &&
      style.paddingRight === '0px' &&
      style.paddingBottom === '0px' &&
      style.paddingLeft === '0px';
    probe.remove();
    return none;
  }

  // Shown once its faces are ready (the app's own first render waits for them too); the launch
  // image then leaves as it does when the app draws the first screen (a rule of the page).
  function show() {
    if (html.getAttribute('data-prerender') === 'wait')
      html.setAttribute('data-prerender', 'inert');
  }
  const faces = conditions.faces.map((face) => document.fonts.load(`16px "${face}"`));
  Promise.all(faces).then(show, show);

  // Until the app is live, nothing may scroll the pager or move focus under it: the app would
  // start from a position the page no longer shows. Taps find no handler yet and do nothing.
  // The listeners go once it is live: blocking listeners make every later scroll wait for the
  // main thread.
  const held = ['wheel', 'touchmove', 'keydown'];
  const options = { capture: true, passive: false };
  const hold = (event) => event.preventDefault();
  for (const type of held) addEventListener(type, hold, options);
  const live = new MutationObserver(() => {
    const state = html.getAttribute('data-prerender');
    if (state === 'wait' || state === 'inert') return;
    for (const type of held) removeEventListener(type, hold, options);
    live.disconnect();
  });
  live.observe(html, { attributes: true, attributeFilter: ['data-prerender'] });
})(CONDITIONS);
