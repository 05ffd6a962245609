import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppearanceMode } from '@/stores/ThemeModeStore';

import type { AppColors } from './colors';
import { DesignScale } from './DesignScale';
import type { ThemeData, TypeScale } from './themeData';

interface Theme {
  theme: ThemeData;
  /** Every colour of the screens for this mode: the palette and the named colours. */
  colors: AppColors;
  dark: boolean;
  mode: AppearanceMode;
  scale: typeof DesignScale;
  type: TypeScale;
}

const ThemeContext = createContext<Theme | null>(null);

/**
 * `theme` is the settings set in force (in `system` mode the one of the platform brightness) and
 * screens draw with its `colors`; `mode` is the stored mode.
 */
export function ThemeProvider({
  theme,
  mode = theme.mode,
  children,
}: {
  theme: ThemeData;
  mode?: AppearanceMode;
  children: ReactNode;
}) {
  const value = useMemo<Theme>(
    () => ({
      theme,
      colors: theme.colors,
      dark: theme.dark,
      mode,
      scale: DesignScale,
      type: theme.type,
    }),
    [theme, mode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** Theme settings, palette and design scale of the current redraw. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme is used outside the theme provider');
  return theme;
}
