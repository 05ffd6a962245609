import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayCell, GRID_CELL } from './DayCell';
import { daysInMonth, weeksInMonth, type DayValue } from './scheduleDays';

// Seven columns: a day cell is a seventh of the width; blank days share what the days leave.
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  blank: { flex: 1 },
});

interface MonthGridProps {
  /** The month, as the day value of its first day. */
  month: DayValue;
  header: ComponentType;
}

/**
 * A month's weeks from Monday to Sunday under a header row; days of the months before and after
 * are left blank. The cells read the events, the range and today from `DayCellContext`, so a
 * month is built once and its days redraw only when those change. A general month view formats
 * and compares each day's date several times per drawing; these weeks only count days.
 */
export const MonthGrid = memo(function MonthGrid({ month, header: Header }: MonthGridProps) {
  const first = new Date(month);
  const year = first.getUTCFullYear();
  const monthNumber = first.getUTCMonth() + 1;
  // Blank cells before the 1st: Monday is the week's first day.
  const leading = (first.getUTCDay() + 6) % 7;
  const dayCount = daysInMonth(month);

  const weeks = [];
  for (let week = 0; week < weeksInMonth(month); week++) {
    const cells = [];
    for (let column = 0; column < 7; column++) {
      const day = week * 7 + column - leading + 1;
      cells.push(
        day >= 1 && day <= dayCount ? (
          <DayCell key={column} date={{ year, month: monthNumber, day }} />
        ) : (
          <View key={column} role={GRID_CELL} style={styles.blank} />
        ),
      );
    }
    weeks.push(
      <View key={week} role="row" style={styles.week}>
        {cells}
      </View>,
    );
  }

  return (
    <View role="grid" aria-readonly>
      <Header />
      {weeks}
    </View>
  );
});
