import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AppearanceMode } from './appearanceMode';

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

/**
 * The mode, which its readers subscribe to: a new value redraws them without React looking for
 * them through the whole tree (a context whose value changes is searched for in every fiber below
 * it, about a third of a switch's render).
 */
class ModeSource {
  private readonly listeners = new Set<() => void>();

  constructor(private value: ThemeMode) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly get = () => this.value;

  set(value: ThemeMode) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

const ThemeContext = createContext<Theme | null>(null);
const ThemeModeContext = createContext<ModeSource | null>(null);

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
  const [source] = useState(() => new ModeSource(modeValue));
  // In the commit: the readers redraw in a pass of their own before anything is painted.
  useLayoutEffect(() => source.set(modeValue), [source, modeValue]);
  return (
    <ThemeModeContext.Provider value={source}>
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
  const source = useContext(ThemeModeContext);
  if (!source) throw new Error('useThemeMode is used outside the theme provider');
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
