import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HorizontalRowProps } from './rowWindow';

/**
 * A short horizontal row of fixed-size cells. Cells have a known width, so the row needs no
 * measuring pass: it builds the first cells and the rest as they scroll near.
 */
export function HorizontalRow({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  gap,
  paddingHorizontal,
  endMargin,
  shadowRoom = { top: 0, bottom: 0 },
  style,
  testID,
}: HorizontalRowProps) {
  const stride = itemWidth + gap;
  const { top, bottom } = shadowRoom;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        list: { marginTop: -top, marginBottom: -bottom },
        content: { paddingHorizontal, paddingTop: top, paddingBottom: bottom },
        footer: { width: endMargin },
        cell: { width: itemWidth, height: itemHeight, marginRight: gap },
      }),
    [top, bottom, paddingHorizontal, endMargin, itemWidth, itemHeight, gap],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      style={[styles.list, style]}
      keyExtractor={(index) => String(index)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      getItemLayout={(_, index) => ({
        length: stride,
        offset: paddingHorizontal + stride * index,
        index,
      })}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => <View style={styles.cell}>{renderItem(item)}</View>}
    />
  );
}
