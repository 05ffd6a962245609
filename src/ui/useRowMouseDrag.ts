import { useMouseDrag } from './mouseDrag';

interface Scrollable {
  getScrollableNode(): unknown;
}

const noop = () => undefined;

/** A free-scrolling row (no pages to settle on) that a mouse can drag as a finger does. */
export function useRowMouseDrag(ref: { readonly current: Scrollable | null }): void {
  useMouseDrag({
    node: () => ref.current?.getScrollableNode() ?? null,
    onStart: noop,
    onRelease: (_velocityX, settled) => settled(),
  });
}
