import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { FIRST_PASS_BUILDS_THE_VIEWPORT, type RowListProps } from './rowWindow';

/**
 * A lazily built column of full-width rows of one fixed height, each drawn whole by the caller
 * (messages, notifications, trips; tiles in columns are `LazyGrid`'s): FlashList, which recycles
 * rows on the device.
 */
export function RowList({
  count,
  renderRow,
  header,
  footer,
  contentContainerStyle,
  style,
  focusable,
  onScroll,
  scrollEventThrottle,
  listRef,
  testID,
}: RowListProps) {
  // A count of 3 gives [0, 1, 2], and 0 gives an empty list. Memoising keeps the same array across
  // redraws, so FlashList sees new data only when the count changes.
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const list = useRef<FlashListRef<number>>(null);
  // The list is looked up when the handle is called, so a scroll asked for while no list is
  // mounted does nothing.
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
  }));
  return (
    <FlashList
      ref={list}
      testID={testID}
      focusable={focusable}
      data={data}
      keyExtractor={String}
      style={style}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      // Every row has the same height.
      overrideProps={FIRST_PASS_BUILDS_THE_VIEWPORT}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
