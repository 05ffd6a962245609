import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { afterNextPaint } from '@/lib/afterNextPaint';
import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

import { DAY_ROW_HEIGHT } from './DayCell';
import { addMonths, monthTitle, weeksInMonth, type DayValue } from './scheduleDays';

/**
 * The weekday row: 16 high while its label (sp(14)) fits that; once the label outgrows it (screens
 * wider than about 430, a tablet's labels would be cut at the top), as high as the label's line.
 */
export function weekdayRowHeight(scale: { sp(x: number): number }): number {
  const label = scale.sp(14);
  return label > 16 ? label * 1.25 : 16;
}
const PAGE_DURATION_MS = 300;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** Share of the page width a drag must pass to turn the page without a fling. */
const TURN_SHARE = 0.2;
const FLING_VELOCITY = 0.4;

// Unscaled, as the platform's own controls are.
const styles = StyleSheet.create({
  header: { paddingVertical: 8 },
  strip: { overflow: 'hidden' },
  chevron: { padding: 12, marginHorizontal: 8 },
  chevronPressed: { opacity: 0.6 },
  chevronDisabled: { opacity: 0.3 },
});

// Horizontal drags belong to the pager, vertical ones to the page's scrolling.
const verticalPanOnly = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null;

function monthPageHeight(month: DayValue, weekdayRow: number): number {
  return weekdayRow + weeksInMonth(month) * DAY_ROW_HEIGHT;
}

interface MonthPagerProps {
  /** The month to show; the pager returns to it whenever it changes. */
  focusMonth: DayValue;
  /** First and last month that can be paged to. */
  min: DayValue;
  max: DayValue;
  width: number;
  renderMonth: (month: DayValue) => ReactElement;
}

/**
 * A month header with chevrons over a horizontally paged month strip: one month per swipe or
 * chevron, animated over 300 ms with an ease-out curve; vertical drags are left to the page.
 */
export function MonthPager({ focusMonth, min, max, width, renderMonth }: MonthPagerProps) {
  const { colors, scale } = useTheme();
  const weekdayRow = weekdayRowHeight(scale);
  const [month, setMonth] = useState(focusMonth);
  const [focused, setFocused] = useState(focusMonth);
  if (focused !== focusMonth) {
    setFocused(focusMonth);
    setMonth(focusMonth);
  }
  const shown = Math.min(Math.max(month, min), max);
  const canPrev = shown > min;
  const canNext = shown < max;

  const [offset] = useState(() => new Animated.Value(-width));
  const [height] = useState(() => new Animated.Value(monthPageHeight(shown, weekdayRow)));

  // Back to the middle page once the new month is drawn there, before the frame is painted.
  useLayoutEffect(() => {
    offset.setValue(-width);
    height.setValue(monthPageHeight(shown, weekdayRow));
  }, [shown, width, offset, height, weekdayRow]);

  // The months either side lie off screen until a page turns: the first drawing builds only the
  // month in view, and the neighbours follow in a task of their own once that frame is painted
  // (or at once when a turn starts before then).
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => {
    if (neighbours) return;
    return afterNextPaint(() => setNeighbours(true));
  }, [neighbours]);

  // What the gesture callbacks read: the latest bounds and turn, and whether a page is moving.
  const [live] = useState(() => new GestureState(() => setNeighbours(true)));

  const turn = (direction: -1 | 0 | 1) => {
    setNeighbours(true);
    live.setMoving(true);
    const target = addMonths(shown, direction);
    Animated.timing(height, {
      toValue: monthPageHeight(target, weekdayRow),
      duration: PAGE_DURATION_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start();
    // The JS driver keeps the reset to the middle page in step with the redraw.
    Animated.timing(offset, {
      toValue: -width - direction * width,
      duration: PAGE_DURATION_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start(() => {
      live.setMoving(false);
      if (direction !== 0) setMonth(target);
    });
  };

  useLayoutEffect(() => {
    live.update(canPrev, canNext, width, turn);
  });

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        !live.moving && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !live.moving && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => live.showNeighbours(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        const { canPrev: prev, canNext: next, width: w } = live;
        const dx = Math.max(next ? -w : 0, Math.min(prev ? w : 0, g.dx));
        offset.setValue(-w + dx);
      },
      onPanResponderRelease: (_, g) => {
        const { canPrev: prev, canNext: next, width: w, turn: go } = live;
        if (next && (g.dx < -w * TURN_SHARE || (g.vx < -FLING_VELOCITY && g.dx < 0))) go(1);
        else if (prev && (g.dx > w * TURN_SHARE || (g.vx > FLING_VELOCITY && g.dx > 0))) go(-1);
        else go(0);
      },
      onPanResponderTerminate: () => live.turn(0),
    }),
  );

  const pages = [addMonths(shown, -1), shown, addMonths(shown, 1)];
  const pageWidth = { width };

  return (
    <View>
      <View style={[atoms.rowBetween, styles.header]}>
        <Chevron
          name="chevron-left"
          label="Previous month"
          enabled={canPrev}
          color={colors.textPrimary}
          onPress={() => !live.moving && turn(-1)}
        />
        <AppText
          role="headlineSmall"
          ariaRole="heading"
          aria-level={3}
          testID="month-title"
          numberOfLines={1}
          style={[atoms.flex1, atoms.textCentre]}
        >
          {monthTitle(shown)}
        </AppText>
        <Chevron
          name="chevron-right"
          label="Next month"
          enabled={canNext}
          color={colors.textPrimary}
          onPress={() => !live.moving && turn(1)}
        />
      </View>
      <Animated.View
        testID="month-pager"
        {...pan.panHandlers}
        style={[{ width, height }, styles.strip, verticalPanOnly]}
      >
        <Animated.View
          style={[atoms.row, { width: width * 3, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, index) => (
            <View
              key={page}
              style={pageWidth}
              // Only the month in view is read out; its neighbours sit off screen.
              aria-hidden={index !== 1}
            >
              {page >= min && page <= max && (index === 1 || neighbours) ? renderMonth(page) : null}
            </View>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

type Turn = (direction: -1 | 0 | 1) => void;

/** Read by the gesture callbacks, which are created once. */
class GestureState {
  moving = false;
  canPrev = false;
  canNext = false;
  width = 0;
  turn: Turn = () => {};

  constructor(readonly showNeighbours: () => void) {}

  setMoving(moving: boolean) {
    this.moving = moving;
  }

  update(canPrev: boolean, canNext: boolean, width: number, turn: Turn) {
    this.canPrev = canPrev;
    this.canNext = canNext;
    this.width = width;
    this.turn = turn;
  }
}

function Chevron({
  name,
  label,
  enabled,
  color,
  onPress,
}: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.chevron,
        enabled ? pressed && styles.chevronPressed : styles.chevronDisabled,
      ]}
    >
      <MaterialIcons name={name} size={20} color={color} />
    </Pressable>
  );
}
