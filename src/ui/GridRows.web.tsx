import { View } from 'react-native';

import { RowList } from './RowList';
import type { GridRowsProps } from './rowWindow';

/**
 * `LazyGrid`'s rows on the web (screens use `LazyGrid`): rows of fixed height laid out without
 * measuring (FlashList measures its parent before the first frame and draws again). A row holds a
 * cell per column, each a column's share of the width. FlashList is not loaded on the web at all.
 */
export function GridRows({
  count,
  renderItem,
  columns,
  rowHeight,
  styles,
  header,
  style,
  testID,
}: GridRowsProps) {
  const cellWidth = { width: `${100 / columns}%` } as const;
  return (
    <RowList
      key={columns}
      testID={testID}
      // A list of plain cards has nothing to focus; the list itself takes it to scroll.
      focusable
      count={Math.ceil(count / columns)}
      rowHeight={rowHeight}
      style={style}
      header={header}
      footer={<View style={styles.footer} />}
      contentContainerStyle={styles.content}
      renderRow={(row) => (
        <View style={styles.row}>
          {Array.from({ length: Math.min(columns, count - row * columns) }, (_, i) => (
            <View key={i} style={[styles.cell, cellWidth]}>
              {renderItem(row * columns + i)}
            </View>
          ))}
        </View>
      )}
    />
  );
}
