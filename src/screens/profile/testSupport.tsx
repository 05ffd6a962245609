/*
 * Mounts a screen together with a theme mode store that a test can drive. LiveTheme subscribes to
 * the store and hands its mode to AppProviders, so a change reaches the tree below; the store is
 * returned beside the render result.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DesignScale } from '@/app/theme/DesignScale';
import type { ServiceRegistry } from '@/data/registry/ServiceRegistry';
import { StateStorage } from '@/stores/StateStorage';
import { useStoreState } from '@/stores/StateStore';
import { ThemeModeScope, useThemeModeStore } from '@/stores/ThemeModeScope';
import { ThemeModeStore } from '@/stores/ThemeModeStore';
import { AppProviders } from '@/testing/renderWithApp';

function LiveTheme({ children }: { children: ReactElement }) {
  const { mode } = useStoreState(useThemeModeStore());
  return <AppProviders mode={mode}>{children}</AppProviders>;
}

/** Renders a screen under a real theme mode store (in memory), so toggles redraw everything. */
export async function renderWithThemeStore(ui: ReactElement) {
  DesignScale.init(375, 812);
  // Loading gives an empty map and saving discards, so each call starts with nothing stored.
  StateStorage.install(
    await StateStorage.open({ load: async () => new Map(), save: async () => undefined }),
  );
  const store = new ThemeModeStore();
  // Answers every lookup with the same store, whatever is asked for.
  const registry = { get: () => store } as unknown as ServiceRegistry;
  const result = render(
    <ThemeModeScope registry={registry}>
      <LiveTheme>{ui}</LiveTheme>
    </ThemeModeScope>,
  );
  return { ...result, store };
}
