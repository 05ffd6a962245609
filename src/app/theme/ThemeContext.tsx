import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppearanceMode } from '@/stores/ThemeModeStore';

import { DesignScale } from './DesignScale';
import type { AppPalette } from './palettes';
import type { ThemeData, TypeScale } from './themeData';

export interface Theme {
  theme: ThemeData;
  palette: Readonly<AppPalette>;
  dark: boolean;
  mode: AppearanceMode;
  scale: typeof DesignScale;
  type: TypeScale;
}

const ThemeContext = createContext<Theme | null>(null);

/**
 * `palette`/`mode` are what screens draw with (paletteFor of the stored mode); `theme` is the
 * settings set the app element uses, which in `system` mode follows the platform brightness.
 */
export function ThemeProvider({
  theme,
  palette = theme.palette,
  mode = theme.mode,
  children,
}: {
  theme: ThemeData;
  palette?: Readonly<AppPalette>;
  mode?: AppearanceMode;
  children: ReactNode;
}) {
  const value = useMemo<Theme>(
    () => ({
      theme,
      palette,
      dark: mode === AppearanceMode.dark,
      mode,
      scale: DesignScale,
      type: theme.type,
    }),
    [theme, palette, mode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** Theme settings, palette and design scale of the current redraw. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme is used outside the theme provider');
  return theme;
}
