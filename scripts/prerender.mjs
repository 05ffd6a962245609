// Puts the first screen, as the app draws it at start-up for "/", into an export's index.html, with
// its style sheet and a gate (web/prerender-gate.js) that drops it wherever the app would draw
// something else. The app then hydrates the markup instead of rendering afresh
// (src/app/prerender.web.ts).
//
// The screen is rendered by the app itself, in Chromium, from the export served on loopback: the
// markup is the app's own first commit, so hydration finds exactly what it renders.
import { chromium } from '@playwright/test';
import { createReadStream, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify } from 'terser';

import { fitLength } from './prerenderFit.mjs';

const gateSource = fileURLToPath(new URL('../web/prerender-gate.js', import.meta.url));

/** The window the markup's classes and text are drawn at. */
const BASE_WINDOW = { width: 375, height: 812 };
/**
 * The other windows the first screen is drawn at: each length is then written as the expression of
 * the window that gives it at all of them, so the markup fits any window in their range. Heights
 * below 700 and both sides of the picture's fit (wide or tall windows) are among them.
 */
const SAMPLE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 393, height: 873 },
  { width: 414, height: 736 },
  { width: 320, height: 900 },
  { width: 768, height: 1024 },
  { width: 800, height: 1280 },
  // Lower for their width: where the onboarding picture starts to give way.
  { width: 412, height: 823 },
  { width: 390, height: 800 },
  { width: 375, height: 780 },
];
const PATHS = ['/', '/onboarding'];
// Copies of the app's own values; web/prerender-gate.test.ts holds them to the app.
const THEME_KEY = 'tavelo:ThemeModeStore';
const DARK_RECORD = JSON.stringify({ mode: 2 });
// The launch image's fade, as the app runs it (src/lib/launchHold.web.ts).
const LAUNCH_FADE_MS = 100;
const GATE_FILE = 'prerender-gate.js';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** The export on an ephemeral loopback port, every unknown path answered with the app's page. */
async function serve(outDir) {
  const server = createServer((request, response) => {
    const path = normalize(
      join(outDir, decodeURIComponent(new URL(request.url, 'http://x').pathname)),
    );
    let file = join(outDir, 'index.html');
    try {
      if (path.startsWith(outDir) && statSync(path).isFile()) file = path;
    } catch {
      // not a file: the app's page
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise((done) => server.listen(0, 'localhost', done));
  return { server, origin: `http://localhost:${server.address().port}` };
}

/** Defined in the page before its scripts: the app calls it in its first commit. */
function installCapture() {
  window.boxesOf = (elements) =>
    elements
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map((n) => n.toFixed(1)).join(' ');
      })
      .join(',');
  window.__tavelo_capture_first_screen = () => {
    const html = document.documentElement;
    const properties = {};
    for (const name of html.style) {
      if (name.startsWith('--')) properties[name] = html.style.getPropertyValue(name);
    }
    // Each element's place in the markup as a selector, to find it again once pictures load.
    const root = document.getElementById('root');
    const places = new Map();
    const walk = (element, selector) => {
      places.set(element, selector);
      [...element.children].forEach((child, i) =>
        walk(child, `${selector} > :nth-child(${i + 1})`),
      );
    };
    walk(root, '#root');
    window.__tavelo_places = places;
    // Where the first frame puts each box, once the layout it causes has been answered.
    requestAnimationFrame(() => {
      window.__tavelo_first_boxes = window.boxesOf([...places.keys()]);
    });
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    // Every element's declarations, each with where it comes from: a class's rule or its own style.
    const classRules = {};
    for (const rule of sheet ? sheet.cssRules : []) {
      if (!rule.selectorText || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
      const declarations = {};
      for (const name of rule.style) declarations[name] = rule.style.getPropertyValue(name);
      classRules[rule.selectorText.slice(1)] = declarations;
    }
    const elements = [...places.keys()].slice(1).map((element) => {
      const declarations = {};
      for (const name of element.classList) {
        for (const [property, value] of Object.entries(classRules[name] ?? {}))
          declarations[property] = { value, from: name };
      }
      // An icon's size is in its attributes; written into its style, the same length wins.
      if (element instanceof SVGSVGElement) {
        for (const property of ['width', 'height']) {
          const value = element.getAttribute(property);
          if (value !== null && /^[\d.]+$/.test(value))
            declarations[property] = { value: `${value}px`, from: null };
        }
      }
      for (const property of element.style)
        declarations[property] = { value: element.style.getPropertyValue(property), from: null };
      return { selector: places.get(element), tag: element.tagName, declarations };
    });
    window.__tavelo_first_screen = {
      elements,
      markup: document.getElementById('root').innerHTML,
      sheet: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '',
      properties,
      faces: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^"|"$/g, '')),
    };
  };
}

async function capture(browser, origin, themeRecord, window = BASE_WINDOW, withText = false) {
  const context = await browser.newContext({
    viewport: window,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  const errors = [];
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === 'localhost' ? route.continue() : route.abort(),
    );
    await context.addInitScript(
      ([key, record]) => {
        if (record !== null) localStorage.setItem(key, record);
      },
      [THEME_KEY, themeRecord],
    );
    await context.addInitScript(installCapture);
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    const handle = await page.waitForFunction(() => window.__tavelo_first_screen, null, {
      timeout: 60_000,
    });
    const result = await handle.jsonValue();
    // The pictures: react-native-web draws one as its element's background once it has loaded,
    // after the first commit; the page draws them by a rule until the app's own have loaded.
    await page.waitForFunction(
      () => [...document.querySelectorAll('#root img')].every((img) => img.complete),
      null,
      { timeout: 30_000 },
    );
    // A window where the app moves something once its first frame is laid out (a box fitted to
    // its measured room) cannot take the first drawing as its markup: the hand-over would move it.
    result.settled = await page.evaluate(
      (EMPTY_BOX) =>
        new Promise((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              done(
                window
                  .boxesOf([...window.__tavelo_places.keys()])
                  .split(',')
                  // The pager's later pages leave the document once the first is shown.
                  .every(
                    (box, i) =>
                      box === EMPTY_BOX || box === window.__tavelo_first_boxes.split(',')[i],
                  ),
              ),
            ),
          ),
        ),
      '0.0 0.0 0.0 0.0',
    );
    result.pictures = await page.evaluate(() =>
      [...window.__tavelo_places]
        .filter(([element]) => element.isConnected && element.style.backgroundImage)
        .map(([element, selector]) => ({ selector, image: element.style.backgroundImage })),
    );
    if (withText) result.text = await screenText(page);
    if (errors.length > 0) throw new Error(`the first screen logged errors: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Every character the first screen draws before the app's other faces are in: its pages once
 * built, read again with the pager at its last page (whose button reads otherwise).
 */
async function screenText(page) {
  const read = () => page.evaluate(() => document.getElementById('root').textContent);
  const first = await read();
  await page.evaluate(() => {
    const pager = [...document.querySelectorAll('#root *')].find(
      (e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible',
    );
    if (pager) pager.scrollLeft = pager.scrollWidth;
  });
  await page.waitForTimeout(1500);
  return first + (await read());
}

/** The same elements, in the same places, with the same declared properties. */
const shapeOf = (screen) => screen.elements.map((e) => `${e.selector}:${e.tag}`).join(',');

/**
 * Rewrites the base drawing's lengths as expressions of the window, from the drawings at the
 * sample windows, in each element's own style (the classes and their rules stay the app's, which
 * its later pages share). Windows whose drawing has other elements are left out of the range the
 * gate accepts.
 */
async function fitToWindows(browser, base, samples) {
  // The expressions follow every first drawing of the same elements; the gate takes only the
  // windows whose first drawing is also their last.
  const same = samples.filter((s) => shapeOf(s.screen) === shapeOf(base));
  const all = [{ window: BASE_WINDOW, screen: base }, ...same];
  const inline = [];
  let expressions = 0;
  const unfitted = [];
  base.elements.forEach((element, index) => {
    for (const [property, { value }] of Object.entries(element.declarations)) {
      const series = all.map(({ window, screen }) => ({
        window,
        value: screen.elements[index].declarations[property]?.value ?? '',
      }));
      if (series.every((s) => s.value === value)) continue;
      const css = fitLength(series);
      if (css === null) {
        unfitted.push(`${element.selector} ${property}: ${series.map((s) => s.value).join(' ')}`);
        continue;
      }
      expressions += 1;
      // Into the element's own style, never into its class's rule: the same class (one length at
      // the base window) stands for that length on every other page too.
      inline.push({ selector: element.selector, property, css });
    }
  });
  if (unfitted.length > 0) {
    // The markup would be wrong somewhere: it is kept for the base window alone.
    console.warn(`first screen: no window expression for\n  ${unfitted.join('\n  ')}`);
    return { ...base, windows: [toRange([BASE_WINDOW])], expressions };
  }
  const page = await browser.newPage();
  try {
    const markup = await page.evaluate(
      ({ markup, inline }) => {
        const root = document.createElement('div');
        root.id = 'root';
        root.innerHTML = markup;
        for (const { selector, property, css } of inline) {
          const element = root.querySelector(selector.replace(/^#root/, ':scope'));
          if (!element) throw new Error(`no element ${selector}`);
          // As text: set through the element's style, the value would be written back with its
          // factors cut to six digits (a 370 px picture would come out 369.98 px wide).
          const kept = (element.getAttribute('style') ?? '')
            .split(/;\s*/)
            .filter((d) => d && d.slice(0, d.indexOf(':')).trim() !== property);
          element.setAttribute('style', [...kept, `${property}: ${css}`].join('; ') + ';');
        }
        return root.innerHTML;
      },
      { markup: base.markup, inline },
    );
    const drawn = all.filter((s) => s.screen.settled !== false).map((s) => s.window);
    const left = samples.filter((s) => !same.includes(s) || !s.screen.settled).map((s) => s.window);
    for (const window of left)
      console.warn(`first screen: drawn otherwise at ${window.width} × ${window.height}`);
    return { markup, sheet: base.sheet, windows: [toRange(drawn, left)], expressions };
  } finally {
    await page.close();
  }
}

/**
 * The window sizes between the drawn ones; where a window drew other elements, the range stops
 * short of its height (the layouts that change do so below some height).
 */
function toRange(drawn, left = []) {
  // Texts grow with the width and the picture with the height: a window lower for its width than
  // every drawn one, as low as one that drew otherwise, may draw otherwise too.
  const aspect = (w) => w.height / w.width;
  const lowest = Math.min(...drawn.map(aspect));
  const below = left.filter((w) => aspect(w) < lowest);
  const minAspect = below.length > 0 ? Math.max(...below.map(aspect)) : 0;
  const heights = drawn.map((w) => w.height);
  let minHeight = Math.min(...heights);
  let maxHeight = Math.max(...heights);
  // The others: the layouts that change do so below or above some height.
  for (const w of left.filter((w) => !below.includes(w))) {
    if (w.height < BASE_WINDOW.height) minHeight = Math.max(minHeight, w.height + 1);
    else maxHeight = Math.min(maxHeight, w.height - 1);
  }
  return {
    minWidth: Math.min(...drawn.map((w) => w.width)),
    maxWidth: Math.max(...drawn.map((w) => w.width)),
    minHeight,
    maxHeight,
    minAspect,
  };
}

const rules = [
  // Turned down: hidden until the app removes it and renders afresh.
  'html[data-prerender="off"] #root > * { display: none; }',
  'html[data-prerender="wait"] #root { visibility: hidden; }',
  // Kept, the launch image's logo is not fetched (a lazy image out of the layout): it would
  // arrive after the screen's faces, when the launch image is already leaving.
  'html[data-prerender="wait"] #launch-hold img, html[data-prerender="inert"] #launch-hold img { display: none; }',
  // Shown: the launch image leaves as it does when the app draws the first screen.
  `html[data-prerender="inert"] #launch-hold { opacity: 0; pointer-events: none; transition: opacity ${LAUNCH_FADE_MS}ms ease-out; }`,
  // Not live yet: a swipe would move the pager under an app that does not know.
  'html[data-prerender="inert"] #root * { touch-action: none; }',
  // A kept tap's button, until the app answers it (the text button's pressed look).
  'html[data-prerender] [data-prerender-pressed] { opacity: 0.6; }',
];

/** Renders the first screen in light and in dark mode and writes it into outDir/index.html. */
export async function addPrerenderedScreen(outDir) {
  const pagePath = join(outDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  if (html.includes('data-prerender')) return;
  const { server, origin } = await serve(outDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost', '--no-first-run'],
  });
  let light;
  let dark;
  let fitted;
  try {
    light = await capture(browser, origin, null, BASE_WINDOW, true);
    dark = await capture(browser, origin, DARK_RECORD);
    const samples = [];
    for (const window of SAMPLE_WINDOWS) {
      samples.push({ window, screen: await capture(browser, origin, null, window) });
    }
    fitted = await fitToWindows(browser, light, samples);
  } finally {
    await browser.close();
    server.close();
  }
  if (!light.markup) throw new Error('the first screen drew nothing to pre-render');
  // Dark mode may use the markup only if it draws the same elements and rules: then its first
  // screen differs in the colour properties alone.
  const darkFits =
    dark.markup === light.markup &&
    dark.sheet === light.sheet &&
    JSON.stringify(dark.pictures) === JSON.stringify(light.pictures);
  const pictureRules = light.pictures.map(({ selector, image }) => {
    // The export's own files only, and nothing that could end the rule or the style element.
    if (!/^url\("\/[^"<>\\]*"\)$/.test(image)) throw new Error(`unexpected picture ${image}`);
    return `html[data-prerender-pictures] ${selector} { background-image: ${image}; }`;
  });
  // The start-up scripts are the gate's to start (web/prerender-gate.js): where the markup is kept,
  // once the first screen and its photo are painted.
  const startScripts = [];
  const page = html.replace(/<script src="(\/[^"<>]+\.js)" defer><\/script>/g, (_, src) => {
    startScripts.push(src);
    return '';
  });
  if (startScripts.length === 0) throw new Error(`${pagePath} has no start-up scripts`);
  const conditions = {
    paths: PATHS,
    photo: light.pictures[0]?.image.slice(5, -2) ?? null,
    windows: fitted.windows,
    themeKey: THEME_KEY,
    light: light.properties,
    dark: darkFits ? dark.properties : null,
    faces: light.faces,
    pictures: light.pictures.map(({ selector }) => selector),
  };
  const template = readFileSync(gateSource, 'utf8');
  if (!template.includes('})(CONDITIONS);')) throw new Error(`${gateSource} takes no CONDITIONS`);
  const source = template.replace('})(CONDITIONS);', () => `})(${JSON.stringify(conditions)});`);
  const gate = (await minify(source)).code;
  // `</` cannot occur in the sheet as the app writes it; refuse if it does.
  if (/<\//.test(fitted.sheet)) throw new Error('unexpected </ in the style sheet');
  // A file rather than an inline script: the page's policy runs no inline script at all. It
  // blocks the parser, as it must: it decides before the markup below can be painted.
  writeFileSync(join(outDir, GATE_FILE), gate);
  // The first picture is the screen's largest paint: asked for with the page, not once the
  // body's rules have been applied.
  const picturePreloads = light.pictures
    .slice(0, 1)
    .map(
      ({ image }) =>
        `<link rel="preload" as="image" fetchpriority="high" href="${image.slice(5, -2)}" />`,
    )
    .join('');
  const head =
    picturePreloads +
    `<style id="react-native-stylesheet">${fitted.sheet}</style>` +
    `<style>${[...rules, ...pictureRules].join('\n')}</style>` +
    `<script src="/${GATE_FILE}" data-start="${startScripts.join(' ')}"></script>`;
  const root = /<div id="root"><\/div>/;
  if (!root.test(page)) throw new Error(`${pagePath} has no empty root element`);
  writeFileSync(
    pagePath,
    page
      .replace('</head>', `${head}</head>`)
      .replace(root, () => `<div id="root">${fitted.markup}</div>`),
  );
  return {
    text: light.text,
    bytes: fitted.markup.length + fitted.sheet.length,
    darkFits,
    windows: fitted.windows,
    expressions: fitted.expressions,
  };
}
