import { memo, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { ROW_BUILD_MARGIN, rowWindow, type RowListProps } from './rowWindow';
import { useMarginAfterPaint } from './useMarginAfterPaint';

/**
 * A lazily built column of full-width rows of one fixed height, each drawn whole by the caller
 * (messages, notifications, trips, and `LazyGrid`'s rows on the web). With every row's place
 * known, nothing needs measuring before the first frame: the first drawing builds the rows a
 * window-high viewport needs (FlashList measures its parent in a layout effect and draws again,
 * each time a forced layout of the whole page before the frame). Rows follow the scroll position
 * afterwards.
 */
export function RowList({
  count,
  rowHeight,
  renderRow,
  header,
  footer,
  contentContainerStyle,
  style,
  focusable,
  onScroll,
  scrollEventThrottle = 16,
  listRef,
  testID,
}: RowListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const scroller = useRef<ScrollViewInstance>(null);
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (offset) => scroller.current?.scrollTo({ y: offset, animated: false }),
  }));
  // Until the list has been laid out, the window's height stands in for its viewport.
  const [viewport, setViewport] = useState<number | null>(null);
  const [rowsTop, setRowsTop] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // The first frame builds only the rows in view; those a scroll would reach next follow once it
  // is painted.
  const margin = useMarginAfterPaint(ROW_BUILD_MARGIN);
  const shown = rowWindow(scrolled - rowsTop, viewport ?? windowHeight, rowHeight, count, margin);

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    // The scroller reports its end 100 ms after the last scroll, reading the position then: if a
    // tap has covered the page meanwhile, the hidden scroller reads 0 though it keeps its place.
    if (event.nativeEvent.layoutMeasurement.height === 0) return;
    const y = event.nativeEvent.contentOffset.y;
    const next = rowWindow(y - rowsTop, viewport ?? windowHeight, rowHeight, count, margin);
    // Only a change in the set of rows redraws the list.
    if (next.first !== shown.first || next.last !== shown.last) setScrolled(y);
  };

  const rows: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++) {
    rows.push(<Row key={index} index={index} rowHeight={rowHeight} renderRow={renderRow} />);
  }

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      focusable={focusable}
      style={[styles.list, style]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={onListScroll}
      scrollEventThrottle={scrollEventThrottle}
      // A covered page is hidden on the web and lays out at zero: its rows stay as they were.
      onLayout={(e: LayoutChangeEvent) => {
        const { height } = e.nativeEvent.layout;
        if (height > 0) setViewport(height);
      }}
    >
      {header}
      <View
        style={{ height: count * rowHeight }}
        onLayout={(e: LayoutChangeEvent) => {
          const { y, height } = e.nativeEvent.layout;
          if (height > 0) setRowsTop(y);
        }}
      >
        {rows}
      </View>
      {footer}
    </ScrollView>
  );
}

const Row = memo(function Row({
  index,
  rowHeight,
  renderRow,
}: {
  index: number;
  rowHeight: number;
  renderRow: (index: number) => ReactElement;
}) {
  return (
    <View style={[styles.row, { top: index * rowHeight, height: rowHeight }]}>
      {renderRow(index)}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0 },
});
