import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppearanceMode } from '@/stores/ThemeModeStore';

import type { AppColors } from './colors';
import { DesignScale } from './DesignScale';
import type { StyleTheme, TypeScale } from './themeData';

interface Theme {
  theme: StyleTheme;
  /** Every colour of the screens for this mode: the palette and the named colours. */
  colors: AppColors;
  scale: typeof DesignScale;
  type: TypeScale;
}

interface ThemeMode {
  dark: boolean;
  /** The stored mode (`system` included). */
  mode: AppearanceMode;
}

const ThemeContext = createContext<Theme | null>(null);
const ThemeModeContext = createContext<ThemeMode | null>(null);

/**
 * `theme` is the settings set in force (in `system` mode the one of the platform brightness);
 * screens draw with `drawn` (the same set unless a colour animation or the web's colour
 * properties stand in for it); `mode` is the stored mode. The drawing values and the mode are
 * two contexts, so that where the drawn set stays the same object across a switch (the web),
 * only the readers of the mode redraw.
 */
export function ThemeProvider({
  theme,
  drawn = theme,
  mode = theme.mode,
  children,
}: {
  theme: StyleTheme & { dark: boolean; mode: AppearanceMode };
  drawn?: StyleTheme;
  mode?: AppearanceMode;
  children: ReactNode;
}) {
  const value = useMemo<Theme>(
    () => ({ theme: drawn, colors: drawn.colors, scale: DesignScale, type: drawn.type }),
    [drawn],
  );
  const dark = theme.dark;
  const modeValue = useMemo<ThemeMode>(() => ({ dark, mode }), [dark, mode]);
  return (
    <ThemeModeContext.Provider value={modeValue}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </ThemeModeContext.Provider>
  );
}

/** Theme settings, palette and design scale of the current redraw. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme is used outside the theme provider');
  return theme;
}

/** Whether the dark set is in force, and the stored mode; a switch redraws every reader. */
export function useThemeMode(): ThemeMode {
  const mode = useContext(ThemeModeContext);
  if (!mode) throw new Error('useThemeMode is used outside the theme provider');
  return mode;
}
