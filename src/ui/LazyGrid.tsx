import { useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { HorizontalRow } from './HorizontalRow';
import { GridRows } from './GridRows';

/** Grid columns by window width: one up to 375, two up to 600, three above. */
export function gridColumnsFor(width: number): number {
  if (width <= 375) return 1;
  if (width <= 600) return 2;
  return 3;
}

interface LazyGridProps {
  /** Number of entries; entries are built only when near the viewport. */
  count: number;
  renderItem: (index: number) => ReactElement;
  /** Explicit cell height (cells must not stretch: they collapse on web). */
  itemHeight: number;
  columns?: number;
  rowGap?: number;
  columnGap?: number;
  paddingHorizontal?: number;
  header?: ReactElement | null;
  /** Empty space after the last row (the shell's bar lies over the page's lower edge). */
  bottomMargin?: number;
  style?: ViewStyle;
  horizontal?: boolean;
  /** Cell width for horizontal lists. */
  itemWidth?: number;
  /**
   * Horizontal lists: room above and below the cells, inside the scrolling area but outside the
   * list's own box, so that the cells' shadows are not cut at the scroll edge.
   */
  shadowRoom?: { top: number; bottom: number };
  testID?: string;
}

/**
 * Tiles of one fixed height, built as they come near: a grid whose columns follow the window
 * (`GridRows`), or with `horizontal` one short row (`HorizontalRow`). For a column of full-width
 * rows, use `RowList`.
 */
export function LazyGrid({
  count,
  renderItem,
  itemHeight,
  columns,
  rowGap = 0,
  columnGap = 0,
  paddingHorizontal = 0,
  header,
  bottomMargin = 0,
  style,
  horizontal,
  itemWidth,
  shadowRoom,
  testID,
}: LazyGridProps) {
  const { width } = useWindowDimensions();
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // Built when the sizes change, not for every cell of every redraw.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        footer: { height: bottomMargin },
        content: { paddingHorizontal: paddingHorizontal - columnGap / 2 },
        cell: {
          height: itemHeight + rowGap,
          paddingBottom: rowGap,
          paddingHorizontal: columnGap / 2,
        },
        row: { flexDirection: 'row', height: itemHeight + rowGap },
      }),
    [bottomMargin, paddingHorizontal, columnGap, itemHeight, rowGap],
  );
  if (horizontal) {
    return (
      <HorizontalRow
        data={data}
        renderItem={renderItem}
        itemWidth={itemWidth ?? 0}
        itemHeight={itemHeight}
        gap={columnGap}
        paddingHorizontal={paddingHorizontal}
        endMargin={bottomMargin}
        shadowRoom={shadowRoom}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <GridRows
      count={count}
      renderItem={renderItem}
      columns={columns ?? gridColumnsFor(width)}
      styles={styles}
      rowHeight={itemHeight + rowGap}
      header={header}
      style={style}
      testID={testID}
    />
  );
}
