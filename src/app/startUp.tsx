import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { fillRegistry } from '@/data/registry/fillRegistry';
import { StateStorage } from '@/stores/StateStorage';
import { storeStats } from '@/stores/StateStore';
import { cacheDirectory, createStorageBackend } from '@/stores/storageBackend';
import { ThemeModeScope } from '@/stores/ThemeModeScope';

import { reportUncaughtError } from './diagnostics';
import { releaseLaunchHold, takeLaunchHold } from './launchHold';
import { registerServiceWorker } from './serviceWorker';
import { loadAppFonts } from './theme/fonts';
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

/** Nothing is mounted until start-up has finished; a failure shows a readable page instead. */
function StartUpRoot() {
  const current = useSyncExternalStore(subscribePhase, () => phase);
  if (current.kind === 'mounted') {
    return (
      <ThemeModeScope>
        <TravelApp />
      </ThemeModeScope>
    );
  }
  if (current.kind === 'failed') return <StartUpFailure error={current.error} />;
  return null;
}

function StartUpFailure({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <Text
          accessibilityRole="header"
          style={{ fontSize: 22, fontWeight: '600', color: '#1B1E28' }}
        >
          Tavelo could not start
        </Text>
        <Text selectable style={{ marginTop: 12, fontSize: 15, color: '#1B1E28' }}>
          {message}
        </Text>
        <Text style={{ marginTop: 12, fontSize: 15, color: '#7D848D' }}>
          Close the app and open it again. If this keeps happening, reinstall it.
        </Text>
      </ScrollView>
    </View>
  );
}

/** The start-up order: bindings, launch hold, storage, registry, then the view tree. */
export async function main(): Promise<void> {
  registerRootComponent(StartUpRoot);
  // Read by the benchmark to find stores that pages leave open.
  (globalThis as { __tavelo?: object }).__tavelo = { storeStats };
  takeLaunchHold();
  // Fonts are needed by the first frame but by no start-up step; they load alongside.
  const fonts = loadAppFonts().catch((error: unknown) => reportUncaughtError(error));
  try {
    const directory = cacheDirectory();
    if (!directory) throw new Error('The platform gave no application cache directory.');
    StateStorage.install(await StateStorage.open(createStorageBackend(directory)));
    await fillRegistry();
    await fonts;
    setPhase({ kind: 'mounted' });
    registerServiceWorker();
  } catch (error) {
    reportUncaughtError(error);
    releaseLaunchHold();
    setPhase({ kind: 'failed', error });
  }
}
