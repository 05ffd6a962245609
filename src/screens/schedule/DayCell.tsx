import { createContext, memo, useContext } from 'react';
import { Platform, StyleSheet, View, type Role } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';

import { dayModel, markerGeometry, spokenDay, utcDay, type DayInputs } from './scheduleDays';

/** The web's cell role in a grid; the native roles have none, and the label says it all there. */
export const GRID_CELL = (Platform.OS === 'web' ? 'gridcell' : undefined) as Role | undefined;

export const DAY_ROW_HEIGHT = 52;

const useStyles = makeStyles((_, c) => ({
  cell: { height: DAY_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { position: 'absolute', backgroundColor: c.primary },
  markerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  marker: { backgroundColor: c.accent },
}));

type CellSizes = ReturnType<typeof cellSizesOf>;

function cellSizesOf(cellWidth: number) {
  const { circle, dot, dotMargin, rowTop } = markerGeometry(cellWidth, DAY_ROW_HEIGHT);
  return StyleSheet.create({
    cell: { width: cellWidth },
    circle: { width: circle, height: circle, borderRadius: circle / 2 },
    markerRow: { top: rowTop },
    dot: { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dotMargin },
  });
}

// The sizes follow the cell width alone, and a window has one or two: the month's cells share
// one set of sheets instead of each resolving the same inline styles at every drawing.
const cellSizes = new Map<number, CellSizes>();

function sizesFor(cellWidth: number): CellSizes {
  let sizes = cellSizes.get(cellWidth);
  if (!sizes) {
    sizes = cellSizesOf(cellWidth);
    cellSizes.set(cellWidth, sizes);
  }
  return sizes;
}

export interface DayCellContextValue extends DayInputs {
  cellWidth: number;
}

/** What every cell of the month view needs; the view's own day props carry only the date. */
export const DayCellContext = createContext<DayCellContextValue | null>(null);

interface DayCellProps {
  date?: { year: number; month: number; day: number };
}

/** One day of the month view: its number, the today circle and up to four event dots. */
export const DayCell = memo(function DayCell({ date }: DayCellProps) {
  const inputs = useContext(DayCellContext);
  const { colors } = useTheme();
  const styles = useStyles();
  if (!date || !inputs) return null;
  const day = utcDay(date.year, date.month, date.day);
  const { look, markers } = dayModel(day, inputs);
  const sizes = sizesFor(inputs.cellWidth);

  // The default text style is 14 / 400; only the colour differs between the looks.
  const color =
    look === 'disabled'
      ? colors.dayDisabled
      : look === 'weekend'
        ? colors.danger
        : colors.textPrimary;

  return (
    <View
      testID={`day-${date.year}-${date.month}-${date.day}`}
      accessible
      role={GRID_CELL}
      aria-label={spokenDay(day)}
      aria-disabled={look === 'disabled'}
      aria-selected={false}
      {...(look === 'today' ? { 'aria-current': 'date' } : null)}
      style={[styles.cell, sizes.cell]}
    >
      {look === 'today' ? (
        <View testID="today-circle" style={[styles.todayCircle, sizes.circle]} />
      ) : null}
      <AppText testID={`day-number-${look}`} color={color} aria-hidden>
        {String(date.day)}
      </AppText>
      {markers > 0 ? (
        <View pointerEvents="none" style={[styles.markerRow, sizes.markerRow]}>
          {Array.from({ length: markers }, (_, i) => (
            <View key={i} testID="day-marker" style={[sizes.dot, styles.marker]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
