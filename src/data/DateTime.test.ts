import { DateTime } from './DateTime';

/** Local wall-clock time in the device's zone, for any year. */
function localMs(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcMs(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

describe('DateTime.parse accepts the ISO 8601 profile', () => {
  it.each([
    // [text, isUtc, epoch ms, microseconds]
    ['2026-01-05', false, localMs(2026, 1, 5), 0],
    ['20260105', false, localMs(2026, 1, 5), 0],
    ['+2026-01-05', false, localMs(2026, 1, 5), 0],
    ['-0044-03-15', false, localMs(-44, 3, 15), 0],
    ['2024-02-29', false, localMs(2024, 2, 29), 0],
    ['2026-01-05T10', false, localMs(2026, 1, 5, 10), 0],
    ['2026-01-05T10:30', false, localMs(2026, 1, 5, 10, 30), 0],
    ['20260105T1030', false, localMs(2026, 1, 5, 10, 30), 0],
    ['2026-01-05 10:30:15', false, localMs(2026, 1, 5, 10, 30, 15), 0],
    ['2026-01-05T10:30:15.123456', false, localMs(2026, 1, 5, 10, 30, 15, 123), 456],
    ['2026-01-05T10:30:15,5', false, localMs(2026, 1, 5, 10, 30, 15, 500), 0],
    ['2026-01-05T10:30:15.1234567', false, localMs(2026, 1, 5, 10, 30, 15, 123), 456],
    ['2026-01-05T10:30:15Z', true, utcMs(2026, 1, 5, 10, 30, 15), 0],
    ['2026-01-05T10:30:15z', true, utcMs(2026, 1, 5, 10, 30, 15), 0],
    ['2026-01-05T10:30:15 Z', true, utcMs(2026, 1, 5, 10, 30, 15), 0],
    ['2026-01-05T10:30:15.000001Z', true, utcMs(2026, 1, 5, 10, 30, 15), 1],
    ['2026-01-05T10:30:15+02:00', true, utcMs(2026, 1, 5, 8, 30, 15), 0],
    ['2026-01-05T10:30:15+0200', true, utcMs(2026, 1, 5, 8, 30, 15), 0],
    ['2026-01-05T10:30+02', true, utcMs(2026, 1, 5, 8, 30), 0],
    ['2026-01-05T10:30 -05:30', true, utcMs(2026, 1, 5, 16, 0), 0],
    ['2026-01-05T00:30+01:00', true, utcMs(2026, 1, 4, 23, 30), 0],
    ['+012026-01-05T00:00:00Z', true, utcMs(12026, 1, 5), 0],
  ])('%s', (text, isUtc, ms, us) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toInstantMs()).toBe(ms);
    expect(value.microsecond).toBe(us);
  });
});

describe('DateTime.parse rejects', () => {
  it.each([
    ['26/01/2026', /Invalid date format/],
    ['2026/01/26', /Invalid date format/],
    ['2026-1-5', /Invalid date format/],
    ['', /Invalid date format/],
    ['tomorrow', /Invalid date format/],
    [' 2026-01-05', /Invalid date format/],
    ['2026-01-05t10:00', /Invalid date format/],
    ['2026-01-05Z', /Invalid date format/], // a zone needs a time
    ['2026-01-05T10.5', /Invalid date format/], // a fraction needs seconds
    ['2026-01-05T10:30:15+2', /Invalid date format/],
    ['2026-01-05T10:30:15.', /Invalid date format/],
    ['2026-13-01', /month 13/],
    ['2026-00-10', /month 0/],
    ['2026-01-32', /day 32/],
    ['2026-02-29', /day 29/],
    ['2026-04-31', /day 31/],
    ['2026-01-05T25:00', /hour 25/],
    ['2026-01-05T24:00', /hour 24/],
    ['2026-01-05T10:60', /minute 60/],
    ['2026-01-05T10:30:60', /second 60/],
    ['2026-01-05T10:30+24:00', /zone hour 24/],
    ['2026-01-05T10:30+02:75', /zone minute 75/],
    ['+300000-01-01', /out of range/],
  ])('%s', (text, message) => {
    expect(() => DateTime.parse(text)).toThrow(message);
  });
});

describe('DateTime.toIso8601String', () => {
  it.each([
    [DateTime.utc(2026, 1, 5, 10, 30, 15, 123), '2026-01-05T10:30:15.123Z'],
    [DateTime.utc(2026, 1, 5, 10, 30, 15, 123, 456), '2026-01-05T10:30:15.123456Z'],
    [DateTime.utc(2026, 1, 5, 10, 30, 15, 0, 1), '2026-01-05T10:30:15.000001Z'],
    [DateTime.local(2026, 7, 10), '2026-07-10T00:00:00.000'],
    [DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    [DateTime.utc(-44, 3, 15), '-0044-03-15T00:00:00.000Z'],
    [DateTime.utc(9999, 12, 31), '9999-12-31T00:00:00.000Z'],
    [DateTime.utc(-9999, 1, 1), '-9999-01-01T00:00:00.000Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-12026, 6, 1), '-012026-06-01T00:00:00.000Z'],
  ])('%s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
    expect(DateTime.parse(text).equals(value)).toBe(true);
  });

  it('writes what it read, microseconds and zone kind included', () => {
    for (const text of [
      '2026-01-05T10:30:15.123456Z',
      '2027-12-27T12:00:00.000',
      '+012026-01-05T00:00:00.000Z',
    ]) {
      expect(DateTime.parse(text).toIso8601String()).toBe(text);
    }
  });
});

describe('DateTime values', () => {
  it('are equal by instant and zone kind, and hash alike when equal', () => {
    const utc = DateTime.parse('2026-01-05T10:00:00Z');
    expect(utc.equals(DateTime.parse('2026-01-05T12:00:00+02:00'))).toBe(true);
    expect(utc.hashCode()).toBe(DateTime.parse('2026-01-05T12:00:00+02:00').hashCode());
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.equals(DateTime.parse('2026-01-05T10:00:00.000001Z'))).toBe(false);
  });

  it('keep microseconds across the epoch', () => {
    expect(DateTime.parse('1970-01-01T00:00:00.000001Z').epochMicroseconds).toBe(1n);
    const justBefore = DateTime.parse('1969-12-31T23:59:59.999999Z');
    expect(justBefore.epochMicroseconds).toBe(-1n);
    expect(justBefore.toInstantMs()).toBe(-1);
    expect(DateTime.fromEpochMicroseconds(-1n, true).equals(justBefore)).toBe(true);
    expect(justBefore.isBefore(DateTime.fromEpochMicroseconds(0n, true))).toBe(true);
  });

  it('read their calendar fields in their own zone', () => {
    const value = DateTime.parse('2026-01-05T23:30:00-02:00');
    expect([value.year, value.month, value.day, value.hour]).toEqual([2026, 1, 6, 1]);
    const local = DateTime.parse('2026-01-05T23:30');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      2026, 1, 5, 23, 30,
    ]);
  });
});
