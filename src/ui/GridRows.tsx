/*
 * Draws the grid as a FlashList over plain indices, each cell wrapped in the style handed in by
 * the caller. The list is keyed by its column count, so a change of columns mounts a new list, and
 * its scroll position starts over.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { View } from 'react-native';

import { FIRST_PASS_BUILDS_THE_VIEWPORT, type GridRowsProps } from './rowWindow';

/**
 * `LazyGrid`'s rows on Android and iOS (screens use `LazyGrid`): FlashList, which recycles the
 * cells there.
 */
export function GridRows({
  count,
  renderItem,
  columns,
  styles,
  header,
  style,
  testID,
}: GridRowsProps) {
  // The entries are the indices themselves: a count of 3 gives [0, 1, 2]. The array stays the same
  // until the count changes.
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <FlashList
      testID={testID}
      key={`${columns}`}
      data={data}
      numColumns={columns}
      keyExtractor={(index) => String(index)}
      style={style}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.content}
      overrideProps={FIRST_PASS_BUILDS_THE_VIEWPORT}
      renderItem={({ item }) => <View style={styles.cell}>{renderItem(item)}</View>}
    />
  );
}
