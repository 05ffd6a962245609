import { useMemo, useState, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface TripListProps {
  count: number;
  rowHeight: number;
  rowGap: number;
  paddingHorizontal: number;
  header: ReactElement;
  /** Empty space after the last row (the shell's bar lies over the page's lower edge). */
  bottomMargin: number;
  renderRow: (index: number) => ReactElement;
  testID?: string;
}

/**
 * The trips under the calendar: a scrolling column of fixed-height rows below the calendar,
 * built as they come near. The rows' height is known and the header's is read from the scroll
 * events, so the first drawing needs no measuring pass (a list that measures lays the whole page
 * out once per pass before the tap's first frame). Rows not built yet are held by one spacer of
 * their height, so the scroll range is the full list's from the start; built rows stay built.
 */
export function TripList({
  count,
  rowHeight,
  rowGap,
  paddingHorizontal,
  header,
  bottomMargin,
  renderRow,
  testID,
}: TripListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const stride = rowHeight + rowGap;
  // As many rows as the window could show: the header above takes part of it.
  const [built, setBuilt] = useState(() => Math.min(count, Math.ceil(windowHeight / stride)));
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal },
        row: { height: stride, paddingBottom: rowGap },
        footer: { height: bottomMargin },
      }),
    [paddingHorizontal, stride, rowGap, bottomMargin],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const rowsTop = contentSize.height - bottomMargin - count * stride;
    // Rows up to a window's height below the view's lower edge are built before they scroll in.
    const reach = contentOffset.y + 2 * layoutMeasurement.height - rowsTop;
    const wanted = Math.min(count, Math.ceil(reach / stride));
    setBuilt((now) => Math.max(now, wanted));
  };

  const rows: ReactElement[] = [];
  for (let index = 0; index < built; index++) {
    rows.push(
      <View key={index} style={styles.row}>
        {renderRow(index)}
      </View>,
    );
  }

  return (
    <ScrollView
      testID={testID}
      // On web a list of plain cards has nothing to focus; the list itself takes it to scroll.
      focusable={Platform.OS === 'web'}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScroll={built < count ? onScroll : undefined}
      scrollEventThrottle={16}
    >
      {header}
      {rows}
      {built < count ? <View style={{ height: (count - built) * stride }} /> : null}
      <View style={styles.footer} />
    </ScrollView>
  );
}
