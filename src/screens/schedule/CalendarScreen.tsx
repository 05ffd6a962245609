import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { useBottomBarClearance } from '@/routing/bottomBar';
import { useRouteStore } from '@/routing/RouteScope';
import { openNamed } from '@/routing/router';
import { unhandledState } from '@/stores/ListStore';
import { LoadSchedule, ScheduleStore } from '@/stores/ScheduleStore';
import { useStoreState } from '@/stores/StateStore';
import { AppText, textStyle } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { LazyGrid } from '@/ui/LazyGrid';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { DayCell, DayCellContext, type DayCellContextValue } from './DayCell';
import { MonthPager, WEEKDAY_ROW_HEIGHT } from './MonthPager';
import { ProgressRing } from './ProgressRing';
import {
  dateKey,
  monthOf,
  pagingBounds,
  scheduleRange,
  todayValue,
  weekdayLabels,
  type DayValue,
} from './scheduleDays';
import { TRIP_ROW_HEIGHT, TripRow } from './TripRow';

type MonthViewComponent = ComponentType<CalendarProps>;
let monthView: MonthViewComponent | null = null;

/**
 * The month view's code is evaluated only when a loaded schedule is first drawn; it ships in
 * this screen's chunk, which the router itself loads lazily.
 */
function loadMonthView(): MonthViewComponent {
  if (!monthView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-calendars/src/calendar') as {
      default: MonthViewComponent;
    };
    monthView = module.default;
  }
  return monthView;
}

const PRIMARY = argb(0xff24baec);
const TRIP_COUNT = 20;
const NO_EVENTS = 'No events found';

// The month view's own paddings and margins are dropped: the day cell draws the whole cell.
const monthViewTheme = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: 'transparent' },
    monthView: { backgroundColor: 'transparent' },
    week: { marginVertical: 0, flexDirection: 'row' },
    dayContainer: { flex: 1, alignItems: 'center' },
    emptyDayContainer: { flex: 1 },
  },
} as CalendarProps['theme'];

const WEEKDAYS = weekdayLabels();

export function CalendarScreen() {
  const { palette, scale } = useTheme();
  const { h, w } = scale;
  const barClearance = useBottomBarClearance();
  const { width } = useWindowDimensions();
  const store = useRouteStore(ScheduleStore.key);

  const loadSent = useRef(false);
  useEffect(() => {
    if (loadSent.current) return;
    loadSent.current = true;
    store.add(new LoadSchedule());
  }, [store]);

  const sidePadding = w(20);
  const header = (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: h(8),
        }}
      >
        <AppText role="titleMedium" accessibilityRole="header">
          My Schedule
        </AppText>
        <TextButton label="View All" color={palette.primary} style={{ paddingRight: 0 }} />
      </View>
      <ScheduleCalendar store={store} width={width - 2 * sidePadding} />
      <View style={{ height: h(20) }} />
    </View>
  );

  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar title="Schedule" actions={<BellButton />} />
      <LazyGrid
        testID="trip-list"
        count={TRIP_COUNT}
        columns={1}
        itemHeight={h(TRIP_ROW_HEIGHT)}
        rowGap={h(16)}
        paddingHorizontal={sidePadding}
        header={header}
        // The shell's bar lies over the lower edge; the last row must scroll clear of it.
        bottomMargin={barClearance + h(16)}
        renderItem={() => <TripRow />}
      />
    </View>
  );
}

function BellButton() {
  const { dark, theme, scale } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => void openNamed('Notification')}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        borderRadius: 20,
        marginRight: scale.w(8),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.iconButton.background,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <SvgIcon
        path={dark ? 'assets/icons/notification_black.svg' : 'assets/icons/notification.svg'}
        size={scale.r(24)}
      />
    </Pressable>
  );
}

/** The store-driven section: redraws on every schedule state, on its own. */
export function ScheduleCalendar({ store, width }: { store: ScheduleStore; width: number }) {
  const state = useStoreState(store);
  const { palette, scale } = useTheme();
  const { h } = scale;

  let content: ReactNode;
  switch (state.kind) {
    case 'initial':
      return <View testID="schedule-initial" />;
    case 'loaded':
      return <CalendarPanel events={state.events} width={width} />;
    case 'loading':
      content = <ProgressRing color={PRIMARY} />;
      break;
    case 'error':
      content = <SectionMessage text={state.message} role="alert" />;
      break;
    case 'empty':
      content = <SectionMessage text={NO_EVENTS} />;
      break;
    default:
      return unhandledState(state);
  }
  return (
    <View
      testID="schedule-section"
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: h(16),
        backgroundColor: palette.pageBackground,
      }}
    >
      {content}
    </View>
  );
}

function SectionMessage({ text, role = 'text' }: { text: string; role?: 'text' | 'alert' }) {
  const { type, palette } = useTheme();
  // The default body style with the primary text colour: its own colour does not read on the page.
  return (
    <Text
      accessibilityRole={role}
      style={[textStyle(type.bodyMedium, { color: palette.textPrimary }), { textAlign: 'center' }]}
    >
      {text}
    </Text>
  );
}

function CalendarPanel({
  events,
  width,
}: {
  events: DayCellContextValue['events'];
  width: number;
}) {
  const { palette, scale } = useTheme();
  const { h, r } = scale;
  const border = h(0.5);
  const pagerWidth = width - 2 * border;
  // Taken at every drawing, so a redraw after midnight moves today and the focused month along.
  const today = todayValue();
  const range = useMemo(() => scheduleRange(events), [events]);
  const cells = useMemo<DayCellContextValue | null>(
    () => (range ? { events, range, today, cellWidth: pagerWidth / 7 } : null),
    [events, range, today, pagerWidth],
  );
  if (!range || !cells) return <SectionMessage text={NO_EVENTS} />;
  const bounds = pagingBounds(range, today);
  const focusMonth = monthOf(today);

  const MonthView = loadMonthView();
  const renderMonth = (month: DayValue) => (
    <MonthView
      current={dateKey(month)}
      firstDay={1}
      hideExtraDays
      disableMonthChange
      customHeader={WeekdayRow}
      dayComponent={DayCell}
      theme={monthViewTheme}
    />
  );

  return (
    <View
      testID="calendar-panel"
      style={{
        backgroundColor: palette.surface,
        borderWidth: border,
        borderColor: palette.outline,
        borderTopLeftRadius: r(5),
        borderTopRightRadius: r(5),
        overflow: 'hidden',
      }}
    >
      <DayCellContext.Provider value={cells}>
        <MonthPager
          focusMonth={focusMonth}
          min={bounds.min}
          max={bounds.max}
          width={pagerWidth}
          renderMonth={renderMonth}
        />
      </DayCellContext.Provider>
    </View>
  );
}

function WeekdayRow() {
  const { type, palette } = useTheme();
  const label = textStyle(type.bodyMedium, { weight: 400, color: palette.textPrimary });
  return (
    <View
      testID="weekday-row"
      style={{ height: WEEKDAY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
    >
      {WEEKDAYS.map((name) => (
        <Text key={name} numberOfLines={1} style={[label, { flex: 1, textAlign: 'center' }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}
