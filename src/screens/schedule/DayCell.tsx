import { createContext, memo, useContext } from 'react';
import { Text, View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { textStyle } from '@/ui/AppText';

import { dayModel, markerGeometry, spokenDay, utcDay, type DayInputs } from './scheduleDays';

const DISABLED = argb(0xffbfbfbf);
const WEEKEND = argb(0xfff44336);
const TODAY_FILL = argb(0xff24baec);
const MARKER = argb(0xffff7029);

export const DAY_ROW_HEIGHT = 52;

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
  const { type, palette } = useTheme();
  if (!date || !inputs) return null;
  const day = utcDay(date.year, date.month, date.day);
  const { look, markers } = dayModel(day, inputs);
  const { circle, dot, dotMargin, rowTop } = markerGeometry(inputs.cellWidth, DAY_ROW_HEIGHT);

  // The default text style is 14 / 400; only the colour differs between the looks.
  const color = look === 'disabled' ? DISABLED : look === 'weekend' ? WEEKEND : palette.textPrimary;
  const numberStyle = textStyle(type.bodyMedium, { weight: 400, color });

  return (
    <View
      testID={`day-${date.year}-${date.month}-${date.day}`}
      accessible
      accessibilityLabel={spokenDay(day)}
      accessibilityState={{ disabled: look === 'disabled', selected: false }}
      style={{
        width: inputs.cellWidth,
        height: DAY_ROW_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look === 'today' ? (
        <View
          testID="today-circle"
          style={{
            position: 'absolute',
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: TODAY_FILL,
          }}
        />
      ) : null}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text testID={`day-number-${look}`} style={numberStyle}>
          {String(date.day)}
        </Text>
      </View>
      {markers > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: rowTop,
            left: 0,
            right: 0,
            flexDirection: 'row',
            justifyContent: 'center',
          }}
        >
          {Array.from({ length: markers }, (_, i) => (
            <View
              key={i}
              testID="day-marker"
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                marginHorizontal: dotMargin,
                backgroundColor: MARKER,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
