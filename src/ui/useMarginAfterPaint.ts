import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';

/**
 * A lazily built list's build margin: 0 for the frame that first draws it, so that frame holds
 * only what is in view, then `margin`, set in a transition once that frame is painted.
 */
export function useMarginAfterPaint(margin: number): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => afterNextPaint(() => startTransition(() => setCurrent(margin))), [margin]);
  return current;
}
