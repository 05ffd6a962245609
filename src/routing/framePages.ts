import { screenLoader, type ScreenLoader } from './screenLoader';

// The shell and the error page: chunks of their own, like the later routes' screens.
export const loadShellPage: ScreenLoader = screenLoader(() => import('./ShellPage'), 'ShellPage', {
  needs: ['icons', 'data'],
});
export const loadErrorPage: ScreenLoader = screenLoader(() => import('./ErrorPage'), 'ErrorPage', {
  needs: ['icons'],
});
