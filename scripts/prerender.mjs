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

const gateSource = fileURLToPath(new URL('../web/prerender-gate.js', import.meta.url));

/** What the markup is drawn for; the gate compares the page with it. */
const WINDOW = { width: 375, height: 812 };
const PATHS = ['/', '/onboarding'];
const THEME_KEY = 'tavelo:ThemeModeStore';
const DARK_RECORD = JSON.stringify({ mode: 2 });
// The launch image's fade, as the app runs it (src/app/launchHold.web.ts).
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
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    window.__tavelo_first_screen = {
      markup: document.getElementById('root').innerHTML,
      sheet: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '',
      properties,
      faces: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^"|"$/g, '')),
    };
  };
}

async function capture(browser, origin, themeRecord) {
  const context = await browser.newContext({
    viewport: WINDOW,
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
    result.pictures = await page.evaluate(() =>
      [...window.__tavelo_places]
        .filter(([element]) => element.isConnected && element.style.backgroundImage)
        .map(([element, selector]) => ({ selector, image: element.style.backgroundImage })),
    );
    if (errors.length > 0) throw new Error(`the first screen logged errors: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const rules = [
  // Turned down: hidden until the app removes it and renders afresh.
  'html[data-prerender="off"] #root > * { display: none; }',
  'html[data-prerender="wait"] #root { visibility: hidden; }',
  // Shown: the launch image leaves as it does when the app draws the first screen.
  `html[data-prerender="inert"] #launch-hold { opacity: 0; pointer-events: none; transition: opacity ${LAUNCH_FADE_MS}ms ease-out; }`,
  // Not live yet: a swipe would move the pager under an app that does not know.
  'html[data-prerender="inert"] #root * { touch-action: none; }',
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
  try {
    light = await capture(browser, origin, null);
    dark = await capture(browser, origin, DARK_RECORD);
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
  const conditions = {
    paths: PATHS,
    window: WINDOW,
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
  if (/<\//.test(light.sheet)) throw new Error('unexpected </ in the style sheet');
  // A file rather than an inline script: the page's policy runs no inline script at all. It
  // blocks the parser, as it must: it decides before the markup below can be painted.
  writeFileSync(join(outDir, GATE_FILE), gate);
  const head =
    `<style id="react-native-stylesheet">${light.sheet}</style>` +
    `<style>${[...rules, ...pictureRules].join('\n')}</style>` +
    `<script src="/${GATE_FILE}"></script>`;
  const root = /<div id="root"><\/div>/;
  if (!root.test(html)) throw new Error(`${pagePath} has no empty root element`);
  writeFileSync(
    pagePath,
    html.replace('</head>', `${head}</head>`).replace(root, `<div id="root">${light.markup}</div>`),
  );
  return { bytes: light.markup.length + light.sheet.length, darkFits };
}
