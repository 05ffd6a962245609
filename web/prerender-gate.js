// Written beside the exported page and loaded from its head by scripts/prerender.mjs, which
// replaces CONDITIONS with what the build rendered the first screen for. Runs before the pre-rendered markup is parsed:
// it keeps the markup only where the app's own first render would draw exactly the same, and marks
// the page for the start-up code (src/app/prerender.web.ts):
//   data-prerender="off"   the markup is hidden and the app renders afresh;
//   data-prerender="wait"  kept, hidden until the first screen's faces can be drawn;
//   data-prerender="inert" kept and shown, but not live until the app has hydrated it (taps, swipes
//                          and keys on it are kept and handed to the app then);
//   data-prerender-pictures the markup's pictures come from the page until the app's have loaded.
/* global CONDITIONS */
(function (conditions) {
  const html = document.documentElement;
  const startScripts = (document.currentScript.getAttribute('data-start') || '')
    .split(' ')
    .filter(Boolean);
  let started = false;
  // The app's start-up scripts, in order, once the document is parsed (the app draws into it).
  function start() {
    if (started) return;
    started = true;
    const add = () =>
      startScripts.forEach((src) => {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.head.appendChild(script);
      });
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', add, { once: true });
    else add();
  }
  let values = null;
  try {
    values = colourValues(conditions);
    if (
      values === null ||
      conditions.paths.indexOf(location.pathname) < 0 ||
      !fittingWindow(conditions.windows) ||
      !noInsets()
    ) {
      values = null;
    }
  } catch {
    values = null;
  }
  // The start-up scripts fetched ahead of running them.
  function preload() {
    startScripts.forEach((src) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    });
  }
  if (values === null) {
    html.setAttribute('data-prerender', 'off');
    // Fetched at once, as the page's own script tags would have been.
    preload();
    start();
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

  // The colours of the stored mode, or null where the first screen would differ in more. The
  // record and the mode numbers are the theme mode store's (prerender-gate.test.ts holds them).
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

  // The window size as react-native-web reads it: the markup's lengths are expressions of it,
  // found right by the build between the window sizes it drew the screen at.
  function fittingWindow(ranges) {
    const viewport = window.visualViewport;
    const width = viewport ? Math.round(viewport.width * viewport.scale) : html.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : html.clientHeight;
    return ranges.some(
      (r) =>
        width >= r.minWidth &&
        width <= r.maxWidth &&
        height >= r.minHeight &&
        height <= r.maxHeight &&
        height / width > r.minAspect,
    );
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
  const shown = Promise.all(faces).then(show, show);
  // Once shown, the scripts are fetched (the link then carries them beside what is left of the
  // photo, with no idle round trip after it), and run as below.
  shown.then(preload);

  // The app's scripts run once the first screen and its photo are painted: their long first task
  // would hold its first paint. A tap meanwhile is kept (below). A photo or a face that stalls
  // holds them back for SCRIPT_WAIT_MS at most; a page opened out of sight does not wait for a
  // frame.
  const SCRIPT_WAIT_MS = 3000;
  const photo = new Promise((done) => {
    if (conditions.photo === null) return done();
    const image = new Image();
    image.src = conditions.photo;
    image.decode().then(done, done);
  });
  const parsed = new Promise((done) => {
    if (document.readyState !== 'loading') done();
    else document.addEventListener('DOMContentLoaded', done, { once: true });
  });
  Promise.all([shown, photo, parsed]).then(() => {
    if (document.hidden) start();
    // The frame after the next: the photo is in the next one's paint.
    else requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  });
  setTimeout(start, SCRIPT_WAIT_MS);

  // Until the app is live, nothing may scroll the pager or move focus under it: the app would
  // start from a position the page no longer shows. A tap, a swipe or a key is kept instead (the
  // pressed element shown pressed) and handed to the app once it is live, once each.
  // The listeners go once it is live: blocking listeners make every later scroll wait for the
  // main thread.
  // The gate runs before the markup is parsed: the root is looked up when needed.
  let root = null;
  const kept = [];
  let pressed = null;
  let touch = null;
  const placeOf = (element) => {
    const steps = [];
    for (let e = element; e && e !== root; e = e.parentElement) {
      if (!e.parentElement) return null;
      steps.unshift(Array.prototype.indexOf.call(e.parentElement.children, e));
    }
    return steps;
  };
  const elementAt = (steps) => {
    let e = root;
    for (const step of steps) e = e && e.children[step];
    return e || null;
  };
  const inScreen = (target) => {
    root = root || document.getElementById('root');
    return target instanceof Element && root !== null && root.contains(target) && target !== root;
  };
  const press = (target) => {
    const button = target.closest('[role="button"]');
    if (pressed !== null && pressed !== button) pressed.removeAttribute('data-prerender-pressed');
    pressed = button && root.contains(button) ? button : null;
    if (pressed !== null) pressed.setAttribute('data-prerender-pressed', '');
  };
  const unpress = () => {
    if (pressed !== null) pressed.removeAttribute('data-prerender-pressed');
    pressed = null;
  };
  const onDown = (event) => {
    if (!inScreen(event.target)) return;
    press(event.target);
    const point = event.touches ? event.touches[0] : event;
    touch = { x: point.clientX, y: point.clientY, target: event.target };
  };
  const onUp = (event) => {
    if (touch === null) return;
    const point = event.changedTouches ? event.changedTouches[0] : event;
    const dx = point.clientX - touch.x;
    const dy = point.clientY - touch.y;
    if (Math.abs(dx) > 30 && Math.abs(dx) > Math.abs(dy)) {
      // A swipe: the page the pager would have gone to. The tap's click does not follow.
      let scroller = touch.target;
      while (scroller && scroller !== root && scroller.scrollWidth <= scroller.clientWidth)
        scroller = scroller.parentElement;
      if (scroller && scroller !== root)
        kept.push({ kind: 'swipe', place: placeOf(scroller), pages: dx < 0 ? 1 : -1 });
      unpress();
    }
    touch = null;
  };
  const onClick = (event) => {
    if (!inScreen(event.target)) return;
    event.preventDefault();
    const button = event.target.closest('[role="button"]') || event.target;
    // A second tap before the app is live would act twice on a screen the first has left.
    if (kept.some((k) => k.kind === 'tap')) return;
    kept.push({ kind: 'tap', place: placeOf(button) });
    press(button);
  };
  const onKey = (event) => {
    // Focus may move: the app keeps the page's elements as they are.
    if (event.key === 'Tab') return;
    event.preventDefault();
    if (event.repeat) return;
    const target = inScreen(event.target) ? event.target : null;
    const button = target && target.closest('[role="button"]');
    if (button && (event.key === 'Enter' || event.key === ' ')) {
      // One press of a button is kept, however it came (the first leaves the screen).
      if (kept.some((k) => k.kind === 'tap')) return;
      kept.push({ kind: 'tap', place: placeOf(button) });
      press(button);
    } else {
      kept.push({
        kind: 'key',
        place: target && placeOf(target),
        key: event.key,
        code: event.code,
      });
    }
  };
  const hold = (event) => event.preventDefault();
  const listeners = [
    ['wheel', hold],
    ['touchmove', hold],
    ['keydown', onKey],
    ['touchstart', onDown],
    ['mousedown', onDown],
    ['touchend', onUp],
    ['mouseup', onUp],
    ['touchcancel', unpress],
    ['click', onClick],
  ];
  const options = { capture: true, passive: false };
  for (const [type, listener] of listeners) addEventListener(type, listener, options);
  const replay = (input) => {
    const element = input.place === null ? document.body : elementAt(input.place);
    if (!element) return;
    if (input.kind === 'tap') element.click();
    else if (input.kind === 'swipe')
      element.scrollBy({ left: input.pages * element.clientWidth, behavior: 'smooth' });
    else {
      const init = { key: input.key, code: input.code, bubbles: true, cancelable: true };
      element.dispatchEvent(new KeyboardEvent('keydown', init));
      element.dispatchEvent(new KeyboardEvent('keyup', init));
    }
  };
  const live = new MutationObserver(() => {
    const state = html.getAttribute('data-prerender');
    if (state === 'wait' || state === 'inert') return;
    for (const [type, listener] of listeners) removeEventListener(type, listener, options);
    live.disconnect();
    unpress();
    // Turned down, the markup is gone and what was done on it with it. Live, the app's handlers
    // are in place once the hydrating task (and its effects) has ended.
    if (state === 'off') return;
    setTimeout(() => kept.splice(0).forEach(replay), 0);
  });
  live.observe(html, { attributes: true, attributeFilter: ['data-prerender'] });
})(CONDITIONS);
