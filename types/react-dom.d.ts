// react-dom ships no types of its own, and the app reaches it directly in one place only (the
// hydration of the pre-rendered first screen, src/app/prerender.web.ts).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
