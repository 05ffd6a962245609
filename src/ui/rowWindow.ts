import type { ReactElement, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** Scrolls a row list without animation. */
export interface RowListHandle {
  scrollToOffset(offset: number): void;
}

export interface RowListProps {
  count: number;
  /** Distance from one row's top to the next one's: every row has this height. */
  rowHeight: number;
  renderRow: (index: number) => ReactElement;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle;
  /** On the web a list of plain cards has nothing to focus; the list itself can take it to scroll. */
  focusable?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  listRef?: RefObject<RowListHandle | null>;
  testID?: string;
}

/** A grid's rows of fixed-height cells, as `LazyGrid` hands them to its platform's list. */
export interface GridRowsProps {
  count: number;
  renderItem: (index: number) => ReactElement;
  columns: number;
  /** A cell's height with the gap below it: every row has this height. */
  rowHeight: number;
  styles: { footer: ViewStyle; content: ViewStyle; cell: ViewStyle; row: ViewStyle };
  header?: ReactElement | null;
  style?: ViewStyle;
  testID?: string;
}

/** A short horizontal row of fixed-size cells, as `LazyGrid` hands it to its platform's list. */
export interface HorizontalRowProps {
  data: readonly number[];
  renderItem: (index: number) => ReactElement;
  itemWidth: number;
  itemHeight: number;
  gap: number;
  paddingHorizontal: number;
  endMargin: number;
  shadowRoom?: { top: number; bottom: number };
  style?: ViewStyle;
  testID?: string;
}

/**
 * FlashList's first build adds two rows per pass until the viewport is full, each pass a measure
 * of the whole page before it is painted; with fixed cell heights every row the viewport needs can
 * be built in the first pass.
 */
export const FIRST_PASS_BUILDS_THE_VIEWPORT = { initialDrawBatchSize: 1000 };

/** Rows built beyond each edge of the viewport, so that a scroll finds them there. */
export const ROW_BUILD_MARGIN = 250;

/**
 * The rows to build: every row that meets the viewport widened by the margin on both sides.
 * `offset` is how far the rows' own top has scrolled above the viewport's top (negative while a
 * header is still in view). Answers an empty range when no row is near.
 */
export function rowWindow(
  offset: number,
  viewport: number,
  rowHeight: number,
  count: number,
  margin = ROW_BUILD_MARGIN,
): { first: number; last: number } {
  if (count <= 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - margin) / rowHeight));
  const last = Math.min(count - 1, Math.ceil((offset + viewport + margin) / rowHeight) - 1);
  return first > last ? { first: 0, last: -1 } : { first, last };
}
