/*
 * Draws the schedule page as one scrolling list of trips, with the heading and the month calendar
 * as the list's header. The screen sends a single load to the route's store, and
 * `ScheduleCalendar` reads the store's state and picks what to show for it. Once events are
 * loaded, `CalendarPanel` works out the day range, today and the cell width from them and passes
 * these to the day cells through `DayCellContext`. The pager itself receives only months, a width
 * and a function that draws a month.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { atoms } from '@/theme/atoms';
import { lineAround } from '@/theme/hairline';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { useShellServices } from '@/ui/shellServices';
import { useRouteStore } from '@/stores/RouteScope';
import { openNamed } from '@/lib/navigation';
import { unhandledState } from '@/stores/ListStore';
import { LoadSchedule, ScheduleStore } from '@/stores/ScheduleStore';
import { useStoreState } from '@/stores/StateStore';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { IconButton } from '@/ui/IconButton';
import { RowList } from '@/ui/RowList';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { DayCellContext, type DayCellContextValue } from './DayCell';
import { MonthGrid } from './MonthGrid';
import { MonthPager, weekdayRowHeight } from './MonthPager';
import { ProgressRing } from './ProgressRing';
import {
  monthOf,
  pagingBounds,
  scheduleRange,
  todayValue,
  weekdayLabels,
  type DayValue,
} from './scheduleDays';
import { TRIP_ROW_HEIGHT, TripRow } from './TripRow';

/**
 * The rows take no data: `renderTrip` ignores its arguments, so the list is this many equal rows.
 */
const TRIP_COUNT = 20;
/**
 * Shared by the store's empty state and by loaded events that give no range, so both read the
 * same.
 */
const NO_EVENTS = 'No events found';

const WEEKDAYS = weekdayLabels();

// One function for every drawing, so that the rows already built are not drawn again.
const renderTrip = () => <TripRow />;

/**
 * `weekdayRow` must take its height from `weekdayRowHeight`, because the pager sizes its clipped
 * strip with the same function: a five-week month is 16 + 5 × 52 = 276 high. A different height
 * here would cut off the last week or leave a gap below it.
 */
const useStyles = makeStyles((s, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  titleRow: { marginTop: s.h(8) },
  viewAll: { paddingRight: 0 },
  calendarGap: { height: s.h(20) },
  trips: { paddingHorizontal: s.w(20) },
  bell: { marginRight: s.w(8) },
  section: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s.h(16),
    backgroundColor: c.pageBackground,
  },
  panel: {
    backgroundColor: c.surface,
    borderTopLeftRadius: s.r(5),
    borderTopRightRadius: s.r(5),
    overflow: 'hidden',
  },
  weekdayRow: { height: weekdayRowHeight(s), flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center' },
}));

export function CalendarScreen() {
  const { colors, scale } = useTheme();
  const styles = useStyles();
  const { h, w } = scale;
  const { barClearance } = useShellServices();
  const { width } = useWindowDimensions();
  const store = useRouteStore(ScheduleStore.key);

  // The ref outlives redraws and the repeated effects of React's strict mode, so a mounted screen
  // sends one `LoadSchedule`.
  const loadSent = useRef(false);
  useEffect(() => {
    if (loadSent.current) return;
    loadSent.current = true;
    store.add(new LoadSchedule());
  }, [store]);

  // Must equal the horizontal padding of `styles.trips`, which insets the header too. The pager
  // needs its width as a number, so it is worked out here: a 375 wide window with a padding of 20
  // leaves 335.
  const sidePadding = w(20);
  const header = (
    <View>
      <View style={[atoms.rowBetween, styles.titleRow]}>
        <AppText role="titleMedium" ariaRole="heading" aria-level={2}>
          My Schedule
        </AppText>
        <TextButton label="View All" color={colors.primary} style={styles.viewAll} />
      </View>
      <ScheduleCalendar store={store} width={width - 2 * sidePadding} />
      <View style={styles.calendarGap} />
    </View>
  );

  return (
    <View style={styles.page}>
      <TopBar title="Schedule" actions={<BellButton />} />
      <RowList
        testID="trip-list"
        // On the web a list of plain cards has nothing to focus; the list itself takes it to scroll.
        focusable={Platform.OS === 'web'}
        count={TRIP_COUNT}
        // A row is a trip and the gap below it.
        rowHeight={h(TRIP_ROW_HEIGHT) + h(16)}
        contentContainerStyle={styles.trips}
        header={header}
        // The shell's bar lies over the lower edge; the last row must scroll clear of it.
        footer={<View style={{ height: barClearance + h(16) }} />}
        renderRow={renderTrip}
      />
    </View>
  );
}

/**
 * The icon whose name ends in "black" is the one for dark mode. `void` drops the result of
 * `openNamed`, which the press has no use for.
 */
function BellButton() {
  const { scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  return (
    <IconButton
      accessibilityLabel="Notifications"
      onPress={() => void openNamed('Notification')}
      style={styles.bell}
    >
      <SvgIcon
        path={dark ? 'assets/icons/notification_black.svg' : 'assets/icons/notification.svg'}
        size={scale.r(24)}
      />
    </IconButton>
  );
}

/** The store-driven section: redraws on every schedule state, on its own. */
export function ScheduleCalendar({ store, width }: { store: ScheduleStore; width: number }) {
  const state = useStoreState(store);
  const styles = useStyles();
  const { colors } = useTheme();

  let content: ReactNode;
  // The initial and loaded states return views of their own; loading, error and empty share the
  // padded, centred section below the switch.
  switch (state.kind) {
    case 'initial':
      return <View testID="schedule-initial" />;
    case 'loaded':
      return <CalendarPanel events={state.events} width={width} />;
    case 'loading':
      content = <ProgressRing color={colors.primary} />;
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
    <View testID="schedule-section" style={styles.section}>
      {content}
    </View>
  );
}

/**
 * Errors pass `alert` so that assistive technology can announce them; other messages stay plain
 * text.
 */
function SectionMessage({ text, role = 'text' }: { text: string; role?: 'text' | 'alert' }) {
  const { colors } = useTheme();
  // The default body style with the primary text colour: its own colour does not read on the page.
  return (
    <AppText accessibilityRole={role} color={colors.textPrimary} style={atoms.textCentre}>
      {text}
    </AppText>
  );
}

/**
 * Turns loaded events into the month view. Everything the cells depend on is gathered in one
 * memoised context value, so a redraw that changes none of it leaves the days as they are.
 */
function CalendarPanel({
  events,
  width,
}: {
  events: DayCellContextValue['events'];
  width: number;
}) {
  const { colors, scale } = useTheme();
  const styles = useStyles();
  // The pager fills what the drawn line leaves of the panel.
  const border = lineAround(scale.h(0.5), colors.outline);
  // The line takes `border.room` on both sides. With a width of 335 and a room of 1 the pager gets
  // 333, and each of the seven columns about 47.6.
  const pagerWidth = width - 2 * border.room;
  // Taken at every drawing, so a redraw after midnight moves today and the focused month along.
  const today = todayValue();
  // Kept between drawings because `cells` compares the range by identity: a new range object each
  // time would make a new context value and redraw every day.
  const range = useMemo(() => scheduleRange(events), [events]);
  // `today` is a plain number, so redraws within the same day keep this value, and the first one
  // after midnight replaces it.
  const cells = useMemo<DayCellContextValue | null>(
    () => (range ? { events, range, today, cellWidth: pagerWidth / 7 } : null),
    [events, range, today, pagerWidth],
  );
  // Stands below the hooks because React needs them to run in the same order at every drawing,
  // also when there is no range.
  if (!range || !cells) return <SectionMessage text={NO_EVENTS} />;
  const bounds = pagingBounds(range, today);
  // This month may lie outside the bounds; the pager then shows the nearest month within them.
  const focusMonth = monthOf(today);

  // A new function at each drawing does no harm: `MonthGrid` is memoised and compares only the
  // month number and `WeekdayRow`. Writing the header component inline here would defeat that and
  // rebuild the weeks.
  const renderMonth = (month: DayValue) => <MonthGrid month={month} header={WeekdayRow} />;

  return (
    <View testID="calendar-panel" style={[styles.panel, border.style]}>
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

/**
 * Each label takes an equal share of the row, a seventh of the pager's width, which keeps it above
 * its column of day cells. The names also serve as keys, so they must differ from one another.
 */
function WeekdayRow() {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View testID="weekday-row" role="row" style={styles.weekdayRow}>
      {WEEKDAYS.map((name) => (
        <AppText
          key={name}
          ariaRole="columnheader"
          numberOfLines={1}
          color={colors.textPrimary}
          style={styles.weekday}
        >
          {name}
        </AppText>
      ))}
    </View>
  );
}
