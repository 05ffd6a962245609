/**
 * @jest-environment <rootDir>/src/screens/schedule/zonedTestEnvironment.js
 */
import { DateTime } from '@/data/DateTime';
import { scheduleEvent } from '@/testing/fixtures';

import { calendarDateOf, eventsOfDay, scheduleRange, todayValue, utcDay } from './scheduleDays';

const jan = (day: number) => utcDay(2024, 1, day);

describe('local and UTC values', () => {
  // A positive offset means behind UTC, and 300 minutes is five hours. The expectations below rest
  // on this zone.
  it('runs five hours behind UTC', () => {
    expect(new Date(Date.UTC(2024, 0, 7)).getTimezoneOffset()).toBe(300);
  });

  // Local 22:00 on the 6th is 03:00 UTC on the 7th, so the local event misses midnight of the 7th
  // but spans that of the 8th. The UTC event does the reverse.
  it('compares local starts and ends at their moment in UTC', () => {
    const local = [scheduleEvent('local', '2024-01-06T22:00', '2024-01-07T22:00')];
    const utc = [scheduleEvent('utc', '2024-01-06T22:00Z', '2024-01-07T22:00Z')];
    expect(eventsOfDay(local, jan(7))).toHaveLength(0);
    expect(eventsOfDay(local, jan(8))).toHaveLength(1);
    expect(eventsOfDay(utc, jan(7))).toHaveLength(1);
    expect(eventsOfDay(utc, jan(8))).toHaveLength(0);
  });

  it('reads calendar dates in each value’s own zone', () => {
    expect(calendarDateOf(DateTime.parse('2024-01-06T22:00'))).toBe(jan(6));
    // With an explicit offset the date is read in UTC, where this moment is already 03:00 on the
    // 7th.
    expect(calendarDateOf(DateTime.parse('2024-01-06T22:00-05:00'))).toBe(jan(7));
    const range = scheduleRange([scheduleEvent('x', '2024-01-06T22:00', '2024-01-20T23:00')])!;
    // 240 hours after 20 January 23:00 local is 30 January 23:00 local (31 January in UTC).
    expect(range).toEqual({ firstDay: jan(6), lastDay: jan(30) });
    // 03:00 UTC on the 7th is still 22:00 on the 6th locally.
    expect(todayValue(Date.UTC(2024, 0, 7, 3))).toBe(jan(6));
  });
});
