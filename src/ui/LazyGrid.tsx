import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';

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
  testID?: string;
}

/** A lazily built list or grid of fixed-height cells, on FlashList. */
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
  testID,
}: LazyGridProps) {
  const { width } = useWindowDimensions();
  const numColumns = horizontal ? 1 : (columns ?? gridColumnsFor(width));
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <FlashList
      testID={testID}
      key={`${numColumns}`}
      data={data}
      horizontal={horizontal}
      numColumns={numColumns}
      keyExtractor={(index) => String(index)}
      style={style}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={horizontal ? { width: bottomMargin } : { height: bottomMargin }} />}
      contentContainerStyle={{ paddingHorizontal: horizontal ? paddingHorizontal : paddingHorizontal - columnGap / 2 }}
      renderItem={({ item }) => (
        <View
          style={
            horizontal
              ? { width: itemWidth, height: itemHeight, marginRight: columnGap }
              : { height: itemHeight + rowGap, paddingBottom: rowGap, paddingHorizontal: columnGap / 2 }
          }
        >
          {renderItem(item)}
        </View>
      )}
    />
  );
}
