import type { ComponentType } from 'react';

import { screenLoader } from './screenLoader';

// The shell and the error page: chunks of their own, like the later routes' screens.
export const loadShellPage: () => Promise<ComponentType> = screenLoader(
  () => import('./ShellPage'),
  'ShellPage',
  { needs: ['icons', 'data'] },
);
export const loadErrorPage: () => Promise<ComponentType> = screenLoader(
  () => import('./ErrorPage'),
  'ErrorPage',
  { needs: ['icons'] },
);
