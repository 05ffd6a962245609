// The web build's service worker. scripts/build-web.mjs bundles it after the export and puts the
// export's file list, with a revision hash per file, in place of the precache manifest below.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

const SHELL = '/index.html';
const REMOTE_PICTURES = 'tavelo-remote-pictures';
// Handovers asked within this window; past the limit a worker that never activates is given up
// on, so it cannot keep a page reloading.
const HANDOVER_WINDOW_MS = 10_000;
const HANDOVER_LIMIT = 3;
const HANDOVER_ANSWER_MS = 3000;

const handovers = { since: 0, count: 0 };

// Asked by the worker of the build before, when it hands over; the reply says the flag is set.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'SKIP_WAITING') return;
  // Chromium settles skipWaiting() only on activation, which waits for the asker's answer.
  event.waitUntil(self.skipWaiting());
  event.ports[0]?.postMessage('skipping');
});

// A newer build waits while pages still run this one (they may yet load its chunks). When the only
// such page navigates (a reload, a typed location: it is the visible one), the newer build takes
// over first and the page loads again under it. Registered before the routes below, so it answers
// first.
self.addEventListener('fetch', (event) => {
  const waiting = self.registration.waiting;
  if (event.request.mode !== 'navigate' || !waiting) return;
  event.respondWith(navigateWhileWaiting(waiting));
});

async function navigateWhileWaiting(waiting) {
  const windows = await self.clients.matchAll({ type: 'window' });
  if (windows.length > 1 || windows[0]?.visibilityState === 'hidden') return shell();
  const now = Date.now();
  if (now - handovers.since > HANDOVER_WINDOW_MS)
    Object.assign(handovers, { since: now, count: 0 });
  if (++handovers.count > HANDOVER_LIMIT) return shell();
  await askToSkipWaiting(waiting);
  // Activation waits until this response is given: answer with a page in the launch colour that
  // loads the location again once the new worker has taken over.
  return new Response(HANDOVER_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const HANDOVER_PAGE = `<!DOCTYPE html><meta charset="utf-8"><title>Tavelo</title>
<style>html { height: 100%; background: #24BAEC; }</style>
<script>
  const again = () => location.reload();
  navigator.serviceWorker.addEventListener('controllerchange', again);
  navigator.serviceWorker.getRegistration().then((r) => { if (!r || !r.waiting) again(); });
  setTimeout(again, 5000);
</script>`;

/** Resolves once the waiting worker has set its flag (it may first have to be started). */
function askToSkipWaiting(waiting) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    setTimeout(resolve, HANDOVER_ANSWER_MS);
    waiting.postMessage({ type: 'SKIP_WAITING' }, [channel.port2]);
  });
}

async function shell() {
  return (await matchPrecache(SHELL)) ?? fetch(SHELL);
}

precacheAndRoute(self.__WB_MANIFEST, {
  // Asset addresses carry the bundler's hash in the file name and again as parameters.
  ignoreURLParametersMatching: [/^platform$/, /^hash$/, /^utm_/, /^fbclid$/],
});
cleanupOutdatedCaches();

// Any location is the app's page; its own routing then shows the screen or the error page.
registerRoute(new NavigationRoute(shell));

// Pictures from the sample image services: kept once seen, so they show offline. Fetched with CORS
// so that only real successes are kept; a service without CORS still answers, uncached.
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin !== self.location.origin,
  new CacheFirst({
    cacheName: REMOTE_PICTURES,
    fetchOptions: { mode: 'cors', credentials: 'omit' },
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({
        maxEntries: 80,
        maxAgeSeconds: 14 * 24 * 60 * 60,
        purgeOnQuotaError: true,
      }),
      { handlerDidError: async ({ request }) => fetch(request).catch(() => Response.error()) },
    ],
  }),
);

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
