import { DateTime } from '@/data/DateTime';
import type { ScheduleEvent } from '@/data/records/ScheduleEvent';

/**
 * Days are handled as "day values": midnight UTC (epoch ms) of a calendar date, whatever zone
 * the date was read in. Months are handled as the day value of their first day.
 */
export type DayValue = number;

const HOUR_MS = 3_600_000;
/** The range runs exactly 240 hours past the last event's end, not ten calendar days. */
const RANGE_TAIL_MS = 240 * HOUR_MS;

const MAX_MARKERS = 4;

/** The year, month and day of a date-time as it reads in its own zone, as a day value. */
export function calendarDateOf(dateTime: DateTime): DayValue {
  return utcDay(dateTime.year, dateTime.month, dateTime.day);
}

/** Today's calendar date in the device's zone. */
export function todayValue(nowMs: number = Date.now()): DayValue {
  const now = new Date(nowMs);
  return utcDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function utcDay(year: number, month: number, day: number): DayValue {
  const date = new Date(0);
  // setUTCFullYear keeps years 0..99 as written (Date.UTC would move them to 19xx).
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

interface ScheduleRange {
  firstDay: DayValue;
  lastDay: DayValue;
}

/** First event's start date to the last event's end plus 240 hours, by list position. */
export function scheduleRange(events: readonly ScheduleEvent[]): ScheduleRange | null {
  const first = events[0];
  const last = events[events.length - 1];
  if (!first || !last) return null;
  const tail = DateTime.fromEpochMicroseconds(
    last.end.epochMicroseconds + BigInt(RANGE_TAIL_MS) * 1000n,
    last.end.isUtc,
  );
  return { firstDay: calendarDateOf(first.start), lastDay: calendarDateOf(tail) };
}

/** Events, in list order, that started strictly before the day's UTC midnight and end strictly after it. */
export function eventsOfDay(events: readonly ScheduleEvent[], day: DayValue): ScheduleEvent[] {
  const midnight = DateTime.fromEpochMicroseconds(BigInt(day) * 1000n, true);
  return events.filter((event) => event.start.isBefore(midnight) && event.end.isAfter(midnight));
}

type DayLook = 'disabled' | 'today' | 'weekend' | 'plain';

interface DayModel {
  look: DayLook;
  /** Number of marker dots (0..4); disabled days have none. */
  markers: number;
}

export interface DayInputs {
  events: readonly ScheduleEvent[];
  range: ScheduleRange;
  today: DayValue;
}

function isWeekend(day: DayValue): boolean {
  const weekday = new Date(day).getUTCDay();
  return weekday === 0 || weekday === 6;
}

function isInRange(day: DayValue, range: ScheduleRange): boolean {
  return day >= range.firstDay && day <= range.lastDay;
}

/** Cell looks in priority order: disabled, today, weekend, plain. */
export function dayModel(day: DayValue, { events, range, today }: DayInputs): DayModel {
  if (!isInRange(day, range)) return { look: 'disabled', markers: 0 };
  const markers = Math.min(eventsOfDay(events, day).length, MAX_MARKERS);
  if (day === today) return { look: 'today', markers };
  return { look: isWeekend(day) ? 'weekend' : 'plain', markers };
}

interface MarkerGeometry {
  /** Diameter of the day's circle. */
  circle: number;
  dot: number;
  /** Free space left and right of each dot (unscaled). */
  dotMargin: number;
  /** Distance from the cell's top to the top of the dot row. */
  rowTop: number;
}

const CELL_MARGIN = 6;

/** Circle and dot sizes of a cell; the dot row straddles the circle's bottom edge. */
export function markerGeometry(cellWidth: number, cellHeight: number): MarkerGeometry {
  const circle = Math.max(0, Math.min(cellWidth, cellHeight) - 2 * CELL_MARGIN);
  const dot = 0.2 * circle;
  const circleBottom = (cellHeight + circle) / 2;
  return { circle, dot, dotMargin: 0.3, rowTop: circleBottom - 0.7 * dot };
}

// Months ---------------------------------------------------------------------------------------

export function monthOf(day: DayValue): DayValue {
  const date = new Date(day);
  return utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, 1);
}

export function addMonths(month: DayValue, count: number): DayValue {
  const date = new Date(month);
  return utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1 + count, 1);
}

export function daysInMonth(month: DayValue): number {
  return new Date(addMonths(month, 1) - HOUR_MS * 24).getUTCDate();
}

/** Rows of a month with Monday as the first day of the week. */
export function weeksInMonth(month: DayValue): number {
  const leading = (new Date(month).getUTCDay() + 6) % 7;
  return Math.ceil((leading + daysInMonth(month)) / 7);
}

/** "YYYY-MM-DD" of a day value. */
export function dateKey(day: DayValue): string {
  const date = new Date(day);
  const year = date.getUTCFullYear();
  const yearText = year < 0 ? `-${String(-year).padStart(6, '0')}` : String(year).padStart(4, '0');
  return `${yearText}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
}

/**
 * The months the view pages through: those of the range's two ends, widened to today's month
 * when today lies outside the range so the opening month can always be reached again.
 */
export function pagingBounds(
  range: ScheduleRange,
  today: DayValue,
): { min: DayValue; max: DayValue } {
  const todayMonth = monthOf(today);
  return {
    min: Math.min(monthOf(range.firstDay), todayMonth),
    max: Math.max(monthOf(range.lastDay), todayMonth),
  };
}

// Texts (en-US) --------------------------------------------------------------------------------

// Fixed names rather than Intl formats: a page load's first Intl format sets up the locale data,
// about 45 ms at 4× CPU in one piece, which this module would pay when the calendar loads. Years
// the en-US patterns write otherwise (before year 1, with an era) still go through formats.
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/** By `getUTCDay`, Sunday first. */
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

let eraFormats: { title: Intl.DateTimeFormat; spoken: Intl.DateTimeFormat } | null = null;

function formatsWithEra() {
  eraFormats ??= {
    title: new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
    spoken: new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    }),
  };
  return eraFormats;
}

/** "MMMM y", e.g. "March 2024". */
export function monthTitle(month: DayValue): string {
  const date = new Date(month);
  const year = date.getUTCFullYear();
  if (year < 1) return formatsWithEra().title.format(date);
  return `${MONTH_NAMES[date.getUTCMonth()]} ${year}`;
}

/** Abbreviated weekday names from Monday to Sunday ("Mon" … "Sun"). */
export function weekdayLabels(): string[] {
  return [1, 2, 3, 4, 5, 6, 0].map((day) => WEEKDAY_NAMES[day]!.slice(0, 3));
}

/** "Monday, March 4, 2024". */
export function spokenDay(day: DayValue): string {
  const date = new Date(day);
  const year = date.getUTCFullYear();
  if (year < 1) return formatsWithEra().spoken.format(date);
  return `${WEEKDAY_NAMES[date.getUTCDay()]}, ${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCDate()}, ${year}`;
}
