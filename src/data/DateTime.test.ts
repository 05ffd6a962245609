/*
 * Checks the date value from text to instant and back: what the parser takes and refuses, what is
 * written out, and how values compare, convert and behave at the limits of their range. Expected
 * instants come from two helpers that build them from plain numbers, one in the device's zone and
 * one in UTC, so the local cases hold in whatever zone the tests run. Milliseconds and
 * microseconds are mostly checked apart, because an instant in milliseconds says nothing of the
 * finer part.
 */
import { DateTime } from './DateTime';

/** Local wall-clock time in the device's zone, for any year. */
function localMs(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // The setters take the year as it is, where the Date constructor would read 0 to 99 as 1900 to
  // 1999. The date goes in before the time, so the hours are set with the zone offset of the right
  // day.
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
  // A zone is taken off the wall time: 10:30 at -05:30 is 16:00 UTC, and 00:30 at +01:00 is 23:30
  // the day before. Fraction digits after the sixth are dropped, not rounded, so .1234567 gives
  // 123 ms and 456 µs.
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
  // Text of the wrong shape fails on the pattern as a whole, while text of the right shape fails
  // on the first field out of range, which the message names. The last row has valid fields but an
  // instant no Date can hold.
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
    ['2026-01-00', /day 0/],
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
  // Titled by the expected text: a title built from the value would change with the code under test.
  it.each([
    ['2026-01-05T10:30:15.123Z', DateTime.utc(2026, 1, 5, 10, 30, 15, 123)],
    ['2026-01-05T10:30:15.123456Z', DateTime.utc(2026, 1, 5, 10, 30, 15, 123, 456)],
    ['2026-01-05T10:30:15.000001Z', DateTime.utc(2026, 1, 5, 10, 30, 15, 0, 1)],
    ['2026-07-10T00:00:00.000', DateTime.local(2026, 7, 10)],
    ['0000-01-01T00:00:00.000Z', DateTime.utc(0, 1, 1)],
    ['-0044-03-15T00:00:00.000Z', DateTime.utc(-44, 3, 15)],
    ['9999-12-31T00:00:00.000Z', DateTime.utc(9999, 12, 31)],
    ['-9999-01-01T00:00:00.000Z', DateTime.utc(-9999, 1, 1)],
    ['+010000-01-01T00:00:00.000Z', DateTime.utc(10000, 1, 1)],
    ['-012026-06-01T00:00:00.000Z', DateTime.utc(-12026, 6, 1)],
  ])('%s', (text, value) => {
    expect(value.toIso8601String()).toBe(text);
    // Reading the text back must also restore the kind: no "Z" gives a local value again.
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
    // The instant is the same but the kind differs, which `equals` counts and `compareTo` ignores.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.equals(DateTime.parse('2026-01-05T10:00:00.000001Z'))).toBe(false);
    expect(utc.equals(DateTime.parse('2026-01-05T10:00:01Z'))).toBe(false);
    // Holds for this pair; different values may in general share a hash.
    expect(utc.hashCode()).not.toBe(DateTime.parse('2026-01-05T10:00:01Z').hashCode());
  });

  it('keep microseconds across the epoch', () => {
    expect(DateTime.parse('1970-01-01T00:00:00.000001Z').epochMicroseconds).toBe(1n);
    // One microsecond before the epoch is kept as -1 ms plus 999 µs, since the microsecond part
    // never goes below 0. That is why the instant in milliseconds is -1 and not 0.
    const justBefore = DateTime.parse('1969-12-31T23:59:59.999999Z');
    expect(justBefore.epochMicroseconds).toBe(-1n);
    expect(justBefore.toInstantMs()).toBe(-1);
    expect(DateTime.fromEpochMicroseconds(-1n, true).equals(justBefore)).toBe(true);
    expect(justBefore.isBefore(DateTime.fromEpochMicroseconds(0n, true))).toBe(true);
  });

  it('read their calendar fields in their own zone', () => {
    const value = DateTime.parse('2026-01-05T23:30:00-02:00');
    // 23:30 at -02:00 is 01:30 UTC on the next day, and the fields are read in UTC because the
    // text had a zone.
    expect([value.year, value.month, value.day, value.hour]).toEqual([2026, 1, 6, 1]);
    const local = DateTime.parse('2026-01-05T23:30');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      2026, 1, 5, 23, 30,
    ]);
  });
});

describe('DateTime range edges', () => {
  // 2000 is a leap year because 400 divides it. 10:00 less 23 h 59 min is 10:01 the day before,
  // and an offset of -00:00 moves nothing but still makes a UTC value.
  it.each([
    ['2026-12-31T23:59:59Z', utcMs(2026, 12, 31, 23, 59, 59)],
    ['2026-01-31', localMs(2026, 1, 31)],
    ['2026-04-30', localMs(2026, 4, 30)],
    ['2000-02-29', localMs(2000, 2, 29)],
    ['2026-01-05T10:00+23:59', utcMs(2026, 1, 4, 10, 1)],
    ['2026-01-05T00:00:00-00:00', utcMs(2026, 1, 5)],
  ])('accepts the last valid field values: %s', (text, ms) => {
    expect(DateTime.parse(text).toInstantMs()).toBe(ms);
  });

  // 1900 and 2100 divide by 100 but not by 400, so their February has 28 days.
  it.each([
    ['1900-02-29', /day 29/],
    ['2100-02-29', /day 29/],
    ['2026-02-30', /day 30/],
    ['2026-06-31', /day 31/],
    ['2026-09-31', /day 31/],
    ['2026-11-31', /day 31/],
  ])('rejects a day its month lacks: %s', (text, message) => {
    expect(() => DateTime.parse(text)).toThrow(message);
  });

  it('names the text of a date beyond the range, and only an instant when there is no text', () => {
    expect(() => DateTime.parse('+275761-01-01')).toThrow('Date out of range: "+275761-01-01"');
    // This is 1 ms past the limit of 8.64e15 ms; the limit itself, below, is still accepted.
    expect(() => DateTime.fromEpochMicroseconds(8_640_000_000_000_001_000n, true)).toThrow(
      /^Date out of range$/,
    );
    expect(DateTime.fromEpochMicroseconds(8_640_000_000_000_000_000n, true).toInstantMs()).toBe(
      8.64e15,
    );
  });

  it('carries microseconds past 999 into milliseconds', () => {
    // 2500 µs carry 2 ms into the 1 given, leaving 3 ms and 500 µs.
    const value = DateTime.utc(2026, 1, 5, 0, 0, 0, 1, 2500);
    expect([value.millisecond, value.microsecond]).toEqual([3, 500]);
  });
});

describe('DateTime order and zone kind', () => {
  const at = (text: string) => DateTime.parse(text);
  // Milliseconds decide first and microseconds only break a tie, so 1 ms comes after 999 µs.
  it.each([
    ['2026-01-05T10:00:00Z', '2026-01-05T10:00:00.000001Z', -1],
    ['2026-01-05T10:00:00.001Z', '2026-01-05T10:00:00.000999Z', 1],
    ['2026-01-05T12:00:00+02:00', '2026-01-05T10:00:00Z', 0],
  ])('%s against %s: %i', (a, b, sign) => {
    // `compareTo` returns a difference of any size, so only its sign is compared.
    expect(Math.sign(at(a).compareTo(at(b)))).toBe(sign);
    expect(at(a).isBefore(at(b))).toBe(sign < 0);
    expect(at(a).isAfter(at(b))).toBe(sign > 0);
  });

  it('turns into the other kind at the same instant, and stays itself as its own kind', () => {
    const utc = at('2026-01-05T10:00:00.000007Z');
    const local = utc.toLocal();
    expect([local.isUtc, local.compareTo(utc), local.microsecond]).toEqual([false, 0, 7]);
    expect(local.toUtc().equals(utc)).toBe(true);
    // A value already of the wanted kind is returned as the same object, not a copy.
    expect(utc.toUtc()).toBe(utc);
    expect(local.toLocal()).toBe(local);
    // `JSON.stringify` goes through `toJSON` and `String` through `toString`; both give the ISO
    // text with its microseconds.
    expect(JSON.stringify({ at: utc })).toBe('{"at":"2026-01-05T10:00:00.000007Z"}');
    expect(String(utc)).toBe('2026-01-05T10:00:00.000007Z');
  });
});
