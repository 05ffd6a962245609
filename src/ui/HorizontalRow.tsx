import { FlatList, View } from 'react-native';

import type { HorizontalRowProps } from './rowWindow';
import { useHorizontalRowStyles } from './useHorizontalRowStyles';

/**
 * A short horizontal row of fixed-size cells, `LazyGrid`'s `horizontal` form (screens use
 * `LazyGrid`). Cells have a known width, so the row needs no measuring pass: it builds the first
 * cells and the rest as they scroll near.
 */
export function HorizontalRow(props: HorizontalRowProps) {
  const { data, renderItem, itemWidth, gap, paddingHorizontal, style, testID } = props;
  const styles = useHorizontalRowStyles(props);
  const stride = itemWidth + gap;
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
