import {
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { Component, startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { useTheme } from '@/theme/ThemeContext';

import { SHELL_ROUTE, stateForPath, type RootStackParamList } from './navigationState';
import { createPageStack } from './pageStack';
import { loadedPage } from './pageModules';
import { ShellRoutePage } from './pages';
import { RouteStores } from '@/stores/RouteScope';
import { routeByName } from './routes';
import { RehearsalContext, type Rehearsal, type RehearsalPhase } from '@/lib/rehearsalContext';

/**
 * The home page, drawn once ahead of its first visit into an element outside the document, then
 * taken apart. A page's first drawing in a page load costs about twice its next ones (the browser
 * compiles and tunes the code it runs), and "Sign In" → home is the biggest first drawing of a
 * visit: rehearsed, the tap runs code that has already run. Nothing of it is laid out or painted,
 * and its stores are the registry's own fresh ones, closed with it.
 */
const RehearsalStack = createPageStack<RootStackParamList>();
const HOME = '/home';
const noTitle = { enabled: false };

let phase: RehearsalPhase = 'waiting';
let show: ((on: boolean) => void) | undefined;
let settle: (() => void) | undefined;
let scopes = new Map<readonly unknown[], { closeAll(): void }>();
const rehearsal: Rehearsal = {
  scope(provisions, create) {
    const kept = scopes.get(provisions) as ReturnType<typeof create> | undefined;
    if (kept) return kept;
    const made = create();
    scopes.set(provisions, made);
    return made;
  },
};

function end(outcome: 'drawn' | 'skipped') {
  if (phase !== 'drawing') return;
  phase = outcome;
  if (show) {
    const hide = show;
    startTransition(() => hide(false));
  }
  // Also those of renders that never committed; the drawn ones close again as they unmount.
  for (const scope of scopes.values()) scope.closeAll();
  scopes = new Map();
  settle?.();
  settle = undefined;
}

/**
 * Draws the shell with its home page off the document, in time-sliced steps that a tap or a key
 * interrupts; resolves once it is drawn and on its way out (at once if there is nothing to do).
 */
export function rehearseHome(): Promise<void> {
  // A start in the shell has already skipped it (endRehearsal, once the router is ready).
  if (phase !== 'waiting' || !show || !loadedPage(SHELL_ROUTE) || !loadedPage('HomePage')) {
    return Promise.resolve();
  }
  phase = 'drawing';
  const draw = show;
  // The home stores load first: data arriving while a time-sliced render reads them would make
  // React redo the whole drawing in one blocking pass.
  const home = routeByName('HomePage').stores;
  rehearsal.scope(home, () => new RouteStores(home)).openAll();
  return new Promise((resolve) => {
    settle = resolve;
    setTimeout(() => {
      if (phase === 'drawing') startTransition(() => draw(true));
    }, 0);
  });
}

/** The real shell is up: a rehearsal still under way would only compete with it. */
export function endRehearsal(): void {
  if (phase === 'drawing') end('skipped');
  else if (phase === 'waiting') phase = 'skipped';
}

/** How far the rehearsal has gone (the benchmark and the browser tests read it). */
export function rehearsalPhase(): RehearsalPhase {
  return phase;
}

// A failed rehearsal shows nothing: the real visit reports its own failure.
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    end('skipped');
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The stacks and the sections draw in several commits (a stack's first state, then data that
// arrived meanwhile): the drawing is over once its elements have stopped changing for a while.
const QUIET_MS = 120;
const LONGEST_MS = 4000;

function Drawn({ target }: { target: Element }) {
  useEffect(() => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      observer.disconnect();
      clearTimeout(longest);
      end('drawn');
    };
    const wait = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settled, QUIET_MS);
    };
    const observer = new MutationObserver(wait);
    observer.observe(target, { childList: true, subtree: true, attributes: true });
    const longest = setTimeout(settled, LONGEST_MS);
    wait();
    return () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(longest);
    };
  }, [target]);
  return null;
}

/** Where the rehearsal is drawn: beside the app's navigation, under the same theme and insets. */
export function RehearsalHost({ theme }: { theme: NavigationTheme }) {
  const [drawing, setDrawing] = useState(false);
  const [target] = useState(() => document.createElement('div'));
  const { theme: style } = useTheme();
  useEffect(() => {
    show = setDrawing;
    return () => {
      show = undefined;
    };
  }, []);
  if (!drawing) return null;
  const content = style.colors.pageBackground;
  return createPortal(
    <RehearsalContext.Provider value={rehearsal}>
      <Quiet>
        <NavigationIndependentTree>
          <NavigationContainer
            theme={theme}
            documentTitle={noTitle}
            initialState={stateForPath(HOME)}
          >
            <RehearsalStack.Navigator screenOptions={{ headerShown: false }}>
              <RehearsalStack.Screen
                name={SHELL_ROUTE}
                component={ShellRoutePage}
                options={{
                  headerShown: false,
                  animation: 'none',
                  contentStyle: { backgroundColor: content },
                }}
              />
            </RehearsalStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        <Drawn target={target} />
      </Quiet>
    </RehearsalContext.Provider>,
    target,
  );
}
