import { useMemo, useState } from 'react';
import { useColorScheme, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/routing/AppRouter';
import { useStoreState } from '@/stores/StateStore';
import { useThemeModeStore } from '@/stores/ThemeModeScope';
import { AppearanceMode } from '@/theme/appearanceMode';

import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { SystemBars } from './SystemBars';
import { atoms } from '@/theme/atoms';
import { DesignScale } from '@/theme/DesignScale';
import { buildThemeData } from '@/theme/themeData';
import { ThemeProvider } from '@/theme/ThemeContext';
import { useThemeTransition } from '@/theme/themeTransition';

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
  // Both sets are rebuilt only when the window changes (their lengths come from DesignScale, set
  // from the window above), so that a redraw of the root alone redraws none of the theme's readers;
  // the web draws with the two merged into one (themeTransition.web.ts).
  const themes = useMemo(
    () => ({
      [AppearanceMode.light]: buildThemeData(AppearanceMode.light),
      [AppearanceMode.dark]: buildThemeData(AppearanceMode.dark),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height],
  );
  const dark = elementMode === AppearanceMode.dark;
  const target = dark ? themes[AppearanceMode.dark] : themes[AppearanceMode.light];
  const drawn = useThemeTransition(target, {
    light: themes[AppearanceMode.light],
    dark: themes[AppearanceMode.dark],
  });

  // Built once: the router redraws through the theme contexts alone, so that what reads only the
  // drawn colours stays as it is when the web switches modes through its colour properties.
  const [safeArea] = useState(initialSafeAreaMetrics);
  const router = useMemo(
    () => (
      <SafeAreaProvider initialMetrics={safeArea}>
        {/* The page's main landmark; the bottom bar is its navigation. */}
        <View role="main" style={atoms.flex1}>
          <AppRouter />
        </View>
      </SafeAreaProvider>
    ),
    [safeArea],
  );

  return (
    <ThemeProvider theme={target} drawn={drawn} mode={mode}>
      <SystemBars dark={dark} />
      {router}
    </ThemeProvider>
  );
}
