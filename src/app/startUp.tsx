import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { fillRegistry } from '@/app/registry/fillRegistry';
import { loadEveryPage, loadPages, pagesForLocation } from '@/routing/pageModules';
import { rehearseHome } from '@/routing/Rehearsal';
import { initialBrowserLocation } from '@/routing/webHistory';
import { StateStorage } from '@/stores/StateStorage';
import { cacheDirectory, createStorageBackend } from '@/stores/storageBackend';
import { ThemeModeScope } from '@/stores/ThemeModeScope';
import { PlainFailurePage } from '@/ui/PlainFailurePage';
// What an ordinary launch shows first, in the start-up chunk: a chunk of its own could only be
// asked for once this one has run, a round trip in sequence before the first render.
import '@/screens/access/OnboardingScreen';

import { installBenchmarkHooks } from './benchmarkHooks';
import { reportUncaughtError } from '@/lib/diagnostics';
import { errorText, RootBoundary } from '@/ui/ErrorBoundary';
import { afterFirstScreenPaint } from '@/lib/firstPaint';
import { LAUNCH_IMAGE_EXIT_MS, releaseLaunchHold, takeLaunchHold } from '@/lib/launchHold';
import {
  discardPrerenderedScreen,
  hydratePrerenderedScreen,
  takePrerenderedScreen,
} from './prerender';
import { registerServiceWorker } from './serviceWorker';
import { loadFirstScreenFonts, loadLaterFonts } from '@/theme/fonts';
import { TravelApp } from './TravelApp';

type Phase = { kind: 'starting' } | { kind: 'mounted' } | { kind: 'failed'; error: unknown };

let phase: Phase = { kind: 'starting' };
const phaseListeners = new Set<() => void>();

function setPhase(next: Phase) {
  phase = next;
  for (const listener of [...phaseListeners]) listener();
}

function subscribePhase(listener: () => void) {
  phaseListeners.add(listener);
  return () => {
    phaseListeners.delete(listener);
  };
}

const currentPhase = () => phase;

/** Nothing is mounted until start-up has finished; a failure shows a readable page instead. */
function StartUpRoot() {
  // The same snapshot while hydrating: the pre-rendered screen was drawn in the mounted phase.
  const current = useSyncExternalStore(subscribePhase, currentPhase, currentPhase);
  if (current.kind === 'mounted') {
    return (
      <RootBoundary>
        <ThemeModeScope>
          <TravelApp />
        </ThemeModeScope>
      </RootBoundary>
    );
  }
  if (current.kind === 'failed') return <StartUpFailure error={current.error} />;
  return null;
}

function StartUpFailure({ error }: { error: unknown }) {
  return (
    <PlainFailurePage
      title="Tavelo could not start"
      message={errorText(error)}
      hint="Close the app and open it again. If this keeps happening, reinstall it."
    />
  );
}

/** How long the first frame waits for its page's module: expo-font's limit, as for the faces. */
const FIRST_PAGE_WAIT_MS = 12_000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up order: bindings, launch hold, storage, registry, then the view tree. */
export async function main(): Promise<void> {
  const firstPages = pagesForLocation(initialBrowserLocation());
  const onboardingFirst = firstPages.length === 1 && firstPages[0] === 'OnboardingPage';
  // A pre-rendered first screen (web export) is hydrated once start-up is done: the root's first
  // render must then draw that screen, not the empty start-up phase.
  const prerendered = takePrerenderedScreen(onboardingFirst);
  if (!prerendered) registerRootComponent(StartUpRoot);
  installBenchmarkHooks();
  takeLaunchHold();
  // The first screen's faces and its page module are needed by the first frame but by no start-up
  // step: they load alongside.
  const fonts = loadFirstScreenFonts(onboardingFirst).catch((error: unknown) =>
    reportUncaughtError(error),
  );
  const firstPage = loadPages(firstPages).catch(() => undefined);
  // Once that frame is painted and the launch image has left (the chunk's parsing would hold up
  // its fade): every other page's module ahead of the first tap, then the other faces, which
  // would otherwise compete with the pages' chunk. A pre-rendered screen sent the launch image
  // away before any script ran, and "Skip" works from that frame on: its page is in the chunk.
  afterFirstScreenPaint(() => {
    setTimeout(
      () => {
        void loadEveryPage()
          .then(() => Promise.all([loadLaterFonts(), rehearseHome()]))
          .catch((error: unknown) => reportUncaughtError(error));
      },
      prerendered ? 0 : LAUNCH_IMAGE_EXIT_MS,
    );
  });
  try {
    const directory = cacheDirectory();
    if (!directory) throw new Error('The platform gave no application cache directory.');
    StateStorage.install(await StateStorage.open(createStorageBackend(directory)));
    await fillRegistry();
    await fonts;
    // A stalled file must not hold the launch image either: past the faces' limit the first
    // page is drawn anyway and waits for its module in place (then shows it, or its failure).
    await Promise.race([firstPage, pause(FIRST_PAGE_WAIT_MS)]);
    setPhase({ kind: 'mounted' });
    if (prerendered) hydratePrerenderedScreen(StartUpRoot);
    registerServiceWorker();
  } catch (error) {
    if (prerendered) {
      discardPrerenderedScreen();
      registerRootComponent(StartUpRoot);
    }
    releaseLaunchHold();
    setPhase({ kind: 'failed', error });
    reportUncaughtError(error);
  }
}
