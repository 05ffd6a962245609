import type { ComponentType } from 'react';

// The shell and the error page come with the later routes' screens, in their chunk.
export const loadShellPage = (): Promise<ComponentType> =>
  import('./routeScreens').then((m) => m.ShellPage());
export const loadErrorPage = (): Promise<ComponentType> =>
  import('./routeScreens').then((m) => m.ErrorPage());
