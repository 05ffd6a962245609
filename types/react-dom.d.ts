// react-dom ships no types of its own, and the app reaches it directly in two places only (the
// hydration of the pre-rendered first screen, src/app/prerender.web.ts, and the home page drawn
// ahead of its first visit, src/routing/Rehearsal.web.tsx).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function flushSync<R>(run: () => R): R;
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
