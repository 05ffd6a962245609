import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, useColorScheme, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/routing/AppRouter';
import { useStoreState } from '@/stores/StateStore';
import { useThemeModeStore } from '@/stores/ThemeModeScope';
import { AppearanceMode } from '@/stores/ThemeModeStore';

import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { DesignScale } from './theme/DesignScale';
import { buildThemeData } from './theme/themeData';
import { ThemeProvider } from './theme/ThemeContext';
import { useThemeTransition } from './theme/themeTransition';

/** Shows the status bar and hides the Android navigation bar; never awaited. */
function requestSystemBars() {
  if (Platform.OS === 'android') {
    // Some devices refuse; the app works with the bar shown.
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  }
}

/**
 * The root: design scale from the window size, a redraw on every theme mode, the system bars and
 * the router. In `system` mode everything follows the platform brightness, so that text and
 * backgrounds always come from the same palette.
 */
export function TravelApp() {
  const { width, height } = useWindowDimensions();
  DesignScale.init(width, height);
  const store = useThemeModeStore();
  const { mode } = useStoreState(store);
  const platformScheme = useColorScheme();
  const elementMode =
    mode === AppearanceMode.system
      ? platformScheme === 'dark'
        ? AppearanceMode.dark
        : AppearanceMode.light
      : mode;
  // Rebuilt only when the mode or the window changes (its lengths come from DesignScale, set from
  // the window above), so that a redraw of the root alone redraws none of the theme's readers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const target = useMemo(() => buildThemeData(elementMode), [elementMode, width, height]);
  const theme = useThemeTransition(target);
  const [safeArea] = useState(initialSafeAreaMetrics);

  useEffect(requestSystemBars);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider theme={theme} mode={mode}>
        <StatusBar hidden={false} style={elementMode === AppearanceMode.dark ? 'light' : 'dark'} />
        <AppRouter />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
