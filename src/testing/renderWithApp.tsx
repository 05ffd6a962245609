import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignScale } from '@/theme/DesignScale';
import { buildThemeData } from '@/theme/themeData';
import { ThemeProvider } from '@/theme/ThemeContext';
import type { ServiceRegistry } from '@/data/registry/ServiceRegistry';
import { StateStorage } from '@/stores/StateStorage';
import { useStoreState } from '@/stores/StateStore';
import { ThemeModeScope, useThemeModeStore } from '@/stores/ThemeModeScope';
import { ThemeModeStore } from '@/stores/ThemeModeStore';
import { AppearanceMode } from '@/theme/appearanceMode';
import { ShellServicesScope } from '@/routing/ShellServicesScope';

const Stack = createNativeStackNavigator();
const ChildContext = createContext<ReactElement | null>(null);

// Stable across re-renders, so a theme swap keeps the screen's state.
function TestScreen() {
  return useContext(ChildContext);
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

interface RenderOptions {
  mode?: AppearanceMode;
  width?: number;
  height?: number;
}

/** The providers a screen needs: design scale, theme, safe area and a navigator around it. */
function AppProviders({
  children,
  mode = AppearanceMode.light,
}: {
  children: ReactElement;
  mode?: AppearanceMode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={buildThemeData(mode)}>
        <ChildContext.Provider value={children}>
          <ShellServicesScope>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Test" component={TestScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ShellServicesScope>
        </ChildContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(
  ui: ReactElement,
  { mode, width = 375, height = 812 }: RenderOptions = {},
) {
  DesignScale.init(width, height);
  const result = render(<AppProviders mode={mode}>{ui}</AppProviders>);
  return {
    ...result,
    /** Re-renders the same element under another theme mode. */
    setMode: (next: AppearanceMode) =>
      result.rerender(<AppProviders mode={next}>{ui}</AppProviders>),
    /** Re-renders another element inside the same providers. */
    rerenderUi: (next: ReactElement, nextMode = mode) =>
      result.rerender(<AppProviders mode={nextMode}>{next}</AppProviders>),
  };
}

/** Lets lists settle their layout, which they do on timers, inside act. */
export async function settleLists() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** Renders with the app providers and lets the icon fonts finish loading. */
export async function renderScreen(ui: ReactElement, options?: RenderOptions) {
  const result = renderWithApp(ui, options);
  await settleLists();
  return result;
}

function LiveTheme({ children }: { children: ReactElement }) {
  const { mode } = useStoreState(useThemeModeStore());
  return <AppProviders mode={mode}>{children}</AppProviders>;
}

/** Renders a screen under a real theme mode store (in memory), so toggles redraw everything. */
export async function renderWithThemeStore(ui: ReactElement) {
  DesignScale.init(375, 812);
  StateStorage.install(
    await StateStorage.open({ load: async () => new Map(), save: async () => undefined }),
  );
  const store = new ThemeModeStore();
  const registry = { get: () => store } as unknown as ServiceRegistry;
  const result = render(
    <ThemeModeScope registry={registry}>
      <LiveTheme>{ui}</LiveTheme>
    </ThemeModeScope>,
  );
  return { ...result, store };
}
