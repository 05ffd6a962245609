/*
 * Pins down the calendar's day arithmetic, cell looks, marker geometry and en-US texts. Days are
 * plain numbers built with `utcDay`, so `toBe` compares them exactly. Event fixtures go through
 * `scheduleRange` first, and its result is handed to `dayModel` together with the events and a
 * chosen today. The text tests use `Intl` formatters as the reference for names the module mostly
 * builds from fixed tables.
 */
import { scheduleEvent } from '@/testing/fixtures';

import {
  addMonths,
  dateKey,
  dayModel,
  eventsOfDay,
  markerGeometry,
  monthOf,
  monthTitle,
  pagingBounds,
  scheduleRange,
  spokenDay,
  utcDay,
  weekdayLabels,
  weeksInMonth,
} from './scheduleDays';

const jan = (day: number) => utcDay(2024, 1, day);

describe('the two overlapping events of January 2024', () => {
  const a = scheduleEvent('A', '2024-01-05T10:00Z', '2024-01-08T12:00Z');
  const b = scheduleEvent('B', '2024-01-07T00:00Z', '2024-01-20T00:00Z');
  const events = [a, b];
  // The `!` holds because `scheduleRange` returns null only for an empty list.
  const range = scheduleRange(events)!;
  // Today lies months before the range, so no cell in these cases can take the 'today' look.
  const inputs = { events, range, today: utcDay(2023, 6, 1) };

  // B ends at midnight on the 20th; 240 hours later is midnight on the 30th, which is still inside
  // the range.
  it('runs from the first start date to 240 hours past the last end', () => {
    expect(range).toEqual({ firstDay: jan(5), lastDay: jan(30) });
  });

  // The rows sit on the edges. A starts at 10:00 on the 5th, after that day's midnight, so the 5th
  // has no event; it ends at noon on the 8th, so the 8th still counts. B ends exactly at midnight
  // of the 20th, which is not strictly after it. The 4th and 31st lie one day outside the range.
  it.each([
    [4, [], 'disabled'],
    [5, [], 'plain'],
    [6, ['A'], 'weekend'],
    // B starts exactly at midnight of the 7th, which is not strictly before it.
    [7, ['A'], 'weekend'],
    [8, ['A', 'B'], 'plain'],
    [9, ['B'], 'plain'],
    [19, ['B'], 'plain'],
    [20, [], 'weekend'],
    [30, [], 'plain'],
    [31, [], 'disabled'],
  ])('day %i has events %j and looks %s', (day, names, look) => {
    expect(eventsOfDay(events, jan(day)).map((e) => e.eventName)).toEqual(names);
    expect(dayModel(jan(day), inputs)).toEqual({
      look,
      markers: look === 'disabled' ? 0 : names.length,
    });
  });

  // The 8th is left out because A still covers its midnight; from the 9th on only B does.
  it('gives every day from the 9th to the 19th one marker', () => {
    for (let day = 9; day <= 19; day++) expect(dayModel(jan(day), inputs).markers).toBe(1);
  });
});

describe('markers and looks', () => {
  it('draws at most four markers however many events cover a day', () => {
    const five = ['1', '2', '3', '4', '5'].map((n) =>
      scheduleEvent(n, '2024-01-01T00:00Z', '2024-01-31T00:00Z'),
    );
    // The event list itself is not capped; only the marker count is, as min(5, 4) = 4.
    expect(eventsOfDay(five, jan(10))).toHaveLength(5);
    expect(dayModel(jan(10), { events: five, range: scheduleRange(five)!, today: 0 }).markers).toBe(
      4,
    );
  });

  it('takes the range from the first listed event, not the earliest start', () => {
    const events = [
      scheduleEvent('late', '2024-01-10T00:00Z', '2024-01-12T00:00Z'),
      scheduleEvent('early', '2024-01-03T00:00Z', '2024-01-20T00:00Z'),
    ];
    // 'late' is listed first, so the range opens on the 10th although 'early' starts on the 3rd.
    // 'early' is listed last and sets the end: the 20th plus 240 hours.
    const range = scheduleRange(events)!;
    expect(range.firstDay).toBe(jan(10));
    // `eventsOfDay` knows nothing of the range, so it still finds 'early' on the 5th, while
    // `dayModel` disables that day and drops its marker.
    expect(eventsOfDay(events, jan(5))).toHaveLength(1);
    expect(dayModel(jan(5), { events, range, today: 0 })).toEqual({ look: 'disabled', markers: 0 });
    expect(dayModel(jan(11), { events, range, today: 0 }).markers).toBe(2);
  });

  // No events are passed in these cases, so the look depends on range, today and weekday alone.
  // The rows fix the priority: being out of range beats being today, and being today beats the
  // weekend.
  const range = { firstDay: utcDay(2024, 3, 1), lastDay: utcDay(2024, 3, 31) };
  it.each([
    ['a Sunday that is today', utcDay(2024, 3, 10), utcDay(2024, 3, 10), 'today'],
    ['a Sunday that is not today', utcDay(2024, 3, 10), utcDay(2024, 3, 11), 'weekend'],
    ['a Saturday', utcDay(2024, 3, 9), utcDay(2024, 3, 11), 'weekend'],
    ['a Monday', utcDay(2024, 3, 11), utcDay(2024, 3, 12), 'plain'],
    ['a Monday that is today', utcDay(2024, 3, 11), utcDay(2024, 3, 11), 'today'],
    ['today outside the range', utcDay(2024, 4, 2), utcDay(2024, 4, 2), 'disabled'],
  ])('%s looks %s', (_name, day, today, look) => {
    expect(dayModel(day, { events: [], range, today }).look).toBe(look);
  });

  // For 60 × 52 the circle is 52 − 2 · 6 = 40, a dot is 0.2 · 40 = 8, and the circle's bottom lies
  // at (52 + 40) / 2 = 46. The second row has its width as the smaller side: 40 − 12 = 28.
  it.each([
    // width, height → circle, dot, row top (0.7 dot above the circle's bottom)
    [60, 52, 40, 8, 46 - 5.6],
    [40, 52, 28, 5.6, 40 - 3.92],
  ])('a %d × %d cell has a circle of %d and dots of %d', (width, height, circle, dot, rowTop) => {
    const geometry = markerGeometry(width, height);
    expect(geometry.circle).toBeCloseTo(circle);
    expect(geometry.dot).toBeCloseTo(dot);
    expect(geometry.rowTop).toBeCloseTo(rowTop);
    expect(geometry.dotMargin).toBe(0.3);
  });
});

describe('texts and months', () => {
  it('writes the month title, the weekday row and the spoken day in en-US', () => {
    expect(monthTitle(utcDay(2024, 3, 1))).toBe('March 2024');
    expect(weekdayLabels()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(spokenDay(utcDay(2024, 3, 4))).toBe('Monday, March 4, 2024');
  });

  it('speaks every day of a leap year, and years far off, as the en-US formatter writes them', () => {
    const long = new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
    // Day numbers past January's end roll over into later months, so 1 + 365 reaches December 31
    // of the leap year. Years 0 and −44 take the module's own formatter path; the other years use
    // its name tables.
    const days = [
      ...Array.from({ length: 366 }, (_, i) => utcDay(2024, 1, 1 + i)),
      ...[1, 99, 1000, 9999, 10000, 0, -44].map((year) => utcDay(year, 12, 31)),
    ];
    for (const day of days) expect(spokenDay(day)).toBe(long.format(new Date(day)));
  });

  it('titles every month, and years far off, as the en-US formatter writes them', () => {
    const title = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    // Years 1 and 0 lie on either side of the switch from name tables to the formatter with an
    // era.
    const months = [2024, 1, 99, 1000, 9999, 10000, 0, -44].flatMap((year) =>
      Array.from({ length: 12 }, (_, i) => utcDay(year, 1 + i, 1)),
    );
    for (const month of months) expect(monthTitle(month)).toBe(title.format(new Date(month)));
  });

  // February 2021 starts on a Monday and fills 28 / 7 = 4 rows exactly. June 2025 starts on a
  // Sunday, so 6 leading cells + 30 days = 36, which needs 6 rows.
  it.each([
    [2021, 2, 4],
    [2024, 3, 5],
    [2025, 6, 6],
  ])('%i-%i has %i Monday-first rows', (year, month, rows) => {
    expect(weeksInMonth(utcDay(year, month, 1))).toBe(rows);
  });

  // A today inside the range leaves both bounds alone. One before it moves only `min`, and one
  // after it only `max`.
  it('pages over the range’s months, widened to today’s month when today is outside', () => {
    const range = { firstDay: utcDay(2026, 1, 5), lastDay: utcDay(2028, 2, 10) };
    expect(pagingBounds(range, utcDay(2027, 5, 5))).toEqual({
      min: utcDay(2026, 1, 1),
      max: utcDay(2028, 2, 1),
    });
    expect(pagingBounds(range, utcDay(2025, 12, 19))).toEqual({
      min: utcDay(2025, 12, 1),
      max: utcDay(2028, 2, 1),
    });
    expect(pagingBounds(range, utcDay(2029, 1, 1))).toEqual({
      min: utcDay(2026, 1, 1),
      max: utcDay(2029, 1, 1),
    });
  });
});

describe('month and day values', () => {
  // The December and January rows make `addMonths` cross a year: month 12 + 1 = 13 of 2024 becomes
  // January 2025, and month 1 − 1 = 0 of 2025 becomes December 2024.
  it.each([
    // day, its month, the month before, the month after
    [utcDay(2024, 3, 17), utcDay(2024, 3, 1), utcDay(2024, 2, 1), utcDay(2024, 4, 1)],
    [utcDay(2024, 12, 31), utcDay(2024, 12, 1), utcDay(2024, 11, 1), utcDay(2025, 1, 1)],
    [utcDay(2025, 1, 1), utcDay(2025, 1, 1), utcDay(2024, 12, 1), utcDay(2025, 2, 1)],
  ])('day %p lies in month %p, between %p and %p', (day, month, before, after) => {
    expect(monthOf(day)).toBe(month);
    expect(addMonths(month, -1)).toBe(before);
    expect(addMonths(month, 1)).toBe(after);
    expect(addMonths(month, 0)).toBe(month);
  });

  it.each([
    [utcDay(2024, 3, 4), '2024-03-04'],
    [utcDay(2024, 12, 31), '2024-12-31'],
    // Years below 100 stay as written and are padded to four digits.
    [utcDay(99, 7, 1), '0099-07-01'],
    [utcDay(0, 1, 1), '0000-01-01'],
    // Years before 0 take the six-digit signed form.
    [utcDay(-12, 11, 30), '-000012-11-30'],
  ])('day %p is keyed %s', (day, key) => {
    expect(dateKey(day)).toBe(key);
  });

  // A Sunday start leaves 6 leading cells: 6 + 31 = 37 and 6 + 30 = 36 both need 6 rows, while 6 +
  // 28 = 34 fits in 5.
  it.each([
    // months that start on a Sunday, with 31, 30 and 28 days
    [2026, 3, 6],
    [2024, 9, 6],
    [2026, 2, 5],
    [2027, 2, 4], // starts on a Monday
  ])('%i-%i has %i Monday-first rows', (year, month, rows) => {
    expect(weeksInMonth(utcDay(year, month, 1))).toBe(rows);
  });

  // The smaller side gives 8 − 12 = −4, clamped to 0. The circle's bottom is then the cell's
  // middle, (8 + 0) / 2 = 4, and the dot row starts there.
  it('keeps a tiny cell’s circle at zero rather than negative', () => {
    expect(markerGeometry(10, 8)).toEqual({ circle: 0, dot: 0, dotMargin: 0.3, rowTop: 4 });
  });

  it('has no range without events', () => {
    expect(scheduleRange([])).toBeNull();
  });
});
