import { useEffect } from 'react';

import type { MouseDragOptions } from './mouseDrag';
import { useLatest } from './useLatest';

/** Movement before a press becomes a drag (a shorter one stays a click). */
const SLOP = 6;

/**
 * Lets a mouse drag scroll a horizontal pager as a finger does: the browser only scrolls it by
 * touch, wheel or scrollbar. Snapping is off while the mouse holds the page.
 */
export function useMouseDrag(options: MouseDragOptions): void {
  const latest = useLatest(options);

  useEffect(() => {
    const node = latest.current.node() as HTMLElement | null;
    if (!node) return;
    let start: { x: number; scroll: number } | null = null;
    let dragging = false;
    let last = { x: 0, t: 0 };
    let velocity = 0;

    const move = (e: MouseEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) < SLOP) return;
        dragging = true;
        node.style.scrollSnapType = 'none';
        document.body.style.userSelect = 'none';
        latest.current.onStart();
      }
      const now = e.timeStamp;
      if (now > last.t) velocity = (e.clientX - last.x) / (now - last.t);
      last = { x: e.clientX, t: now };
      node.scrollLeft = start.scroll - dx;
    };
    const up = () => {
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      const wasDragging = dragging;
      start = null;
      dragging = false;
      if (!wasDragging) return;
      document.body.style.userSelect = '';
      // The click that ends a drag is not a press of what lies under the pointer.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      latest.current.onRelease(velocity, () => {
        node.style.scrollSnapType = '';
      });
    };
    const down = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start = { x: e.clientX, scroll: node.scrollLeft };
      last = { x: e.clientX, t: e.timeStamp };
      velocity = 0;
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', up);
    };
    // A picture under the pointer would start the browser's own drag and end the mouse's moves.
    const noNativeDrag = (e: Event) => e.preventDefault();
    node.addEventListener('mousedown', down);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      node.removeEventListener('mousedown', down);
      node.removeEventListener('dragstart', noNativeDrag);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [latest]);
}

function swallow(e: Event) {
  e.stopPropagation();
  e.preventDefault();
}
