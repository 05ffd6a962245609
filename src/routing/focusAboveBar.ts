import type { RefObject } from 'react';

/** Android and iOS scroll a focused field clear of the keyboard themselves; only the web needs it. */
export function useFocusAboveBar(_page: RefObject<unknown>, _barHeight: number): void {}
