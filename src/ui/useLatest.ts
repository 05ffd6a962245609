import { useEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for listeners set up once on mount. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
