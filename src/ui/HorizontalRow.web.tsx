import { memo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

import { rowWindow, type HorizontalRowProps } from './rowWindow';
import { widthStyle } from './sheetEntry';
import { useHorizontalRowStyles } from './useHorizontalRowStyles';
import { useMarginAfterPaint } from './useMarginAfterPaint';
import { useRowMouseDrag } from './useRowMouseDrag';

// Window-widths built either side of the viewport once the first frame is painted.
const AHEAD_WINDOWS = 3;

/**
 * A short horizontal row of fixed-size cells, `LazyGrid`'s `horizontal` form (screens use
 * `LazyGrid`). Every cell's place is known, so the row is a plain scroll view with spacers for the
 * cells not built: the cells in view for the first frame, then, once it is painted and in
 * time-sliced steps, those within three window-widths either side. A short row (the home's six
 * cards) is then whole and a scroll builds nothing: cards built as they scrolled near made the
 * scroll's slow frames. FlatList built a cell frame and list contexts around every card and
 * measured the row and its content after each frame.
 */
export function HorizontalRow(props: HorizontalRowProps) {
  const { data, renderItem, itemWidth, gap, paddingHorizontal, style, testID } = props;
  const styles = useHorizontalRowStyles(props);
  const { width } = useWindowDimensions();
  const stride = itemWidth + gap;
  const count = data.length;
  const [scrolled, setScrolled] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  useRowMouseDrag(scroller);
  const margin = useMarginAfterPaint(AHEAD_WINDOWS * width);
  // The row spans the window: its width is the viewport.
  const windowAt = (x: number) => rowWindow(x - paddingHorizontal, width, stride, count, margin);
  const shown = windowAt(scrolled);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const next = windowAt(x);
    // Only a change in the set of cells redraws the row.
    if (next.first !== shown.first || next.last !== shown.last) setScrolled(x);
  };

  const cells: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++) {
    cells.push(<Cell key={index} item={index} style={styles.cell} renderItem={renderItem} />);
  }
  const before = shown.first * stride;
  const after = (count - 1 - shown.last) * stride;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {before > 0 ? <View style={widthStyle(before)} /> : null}
      {cells}
      {after > 0 ? <View style={widthStyle(after)} /> : null}
      <View style={styles.footer} />
    </ScrollView>
  );
}

const Cell = memo(function Cell({
  item,
  style,
  renderItem,
}: {
  item: number;
  style: ViewStyle;
  renderItem: (index: number) => ReactElement;
}) {
  return <View style={style}>{renderItem(item)}</View>;
});
