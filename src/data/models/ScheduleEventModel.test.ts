/*
 * Checks that schedule event items decode into events and encode back, with most weight on the
 * date texts. Items are assembled from raw JSON literals with single keys replaced or dropped, and
 * failing cases compare the exact message of the event failure.
 */
import { DateTime } from '@/data/DateTime';
import { EventDecodeFailure } from '@/data/Failure';
import { decodeJson, encodeJson, type JsonObject } from '@/data/json';
import { ScheduleEvent } from '@/data/records/ScheduleEvent';

import { ScheduleEventModel } from './ScheduleEventModel';

const baseItem: Record<string, string> = {
  eventName: '"Lake Bled"',
  start: '"2026-01-05"',
  end: '"2026-01-08T12:00:00Z"',
  guid: '"e-1"',
};

/**
 * A change to undefined removes the key, while the text null keeps it with a null value.
 */
function item(changes: Record<string, string | undefined> = {}): JsonObject {
  const entries = Object.entries({ ...baseItem, ...changes }).filter(([, v]) => v !== undefined);
  return decodeJson(`{${entries.map(([k, v]) => `"${k}": ${v}`).join(', ')}}`) as JsonObject;
}

/**
 * Expects decoding to fail and returns the failure. The final throw lies outside the try block, so
 * an unexpected success fails the test instead of being caught here.
 */
function failureOf(json: JsonObject): EventDecodeFailure {
  try {
    ScheduleEventModel.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(EventDecodeFailure);
    return error as EventDecodeFailure;
  }
  throw new Error('decoded without an error');
}

describe('ScheduleEventModel.fromJson', () => {
  it('reads a bare date as local midnight and a "Z" time as UTC', () => {
    const event = ScheduleEventModel.fromJson(item({ extra: '1' }));
    expect(event.start.isUtc).toBe(false);
    expect([event.start.year, event.start.month, event.start.day, event.start.hour]).toEqual([
      2026, 1, 5, 0,
    ]);
    expect(event.end.isUtc).toBe(true);
    expect(event.end.toInstantMs()).toBe(Date.UTC(2026, 0, 8, 12));
    expect(
      event.equals(
        new ScheduleEvent(
          'Lake Bled',
          DateTime.local(2026, 1, 5),
          DateTime.utc(2026, 1, 8, 12),
          'e-1',
        ),
      ),
    ).toBe(true);
  });

  it.each(Object.keys(baseItem))('fails on a missing "%s"', (key) => {
    expect(failureOf(item({ [key]: undefined })).message).toBe(`Missing "${key}"`);
  });

  // The unquoted 20260105 is a JSON number and fails the string check before any date parsing. The
  // last two rows are strings, so they get as far as the parser, whose own messages come through
  // unchanged.
  it.each([
    ['eventName', '7', 'Expected a string for "eventName", found 7'],
    ['start', '20260105', 'Expected a string for "start", found 20260105'],
    ['end', 'null', 'Expected a string for "end", found null'],
    ['guid', '[]', 'Expected a string for "guid", found an array'],
    ['start', '"05/01/2026"', 'Invalid date format: "05/01/2026"'],
    ['end', '"2026-13-01"', 'Out of range month 13 in "2026-13-01"'],
  ])('fails when "%s" is %s', (key, literal, message) => {
    expect(failureOf(item({ [key]: literal })).message).toBe(message);
  });

  // The start has no zone, so it stays local and is written without a Z, keeping its six fraction
  // digits. The end is midnight at offset +01:00, which is 23:00 UTC on the day before, hence
  // January 4 with a Z.
  it('writes its item back in ISO 8601, microseconds and six-digit years included', () => {
    const event = ScheduleEventModel.fromJson(
      item({ start: '"2026-01-05 10:30:15.123456"', end: '"+012026-01-05T00:00:00+01:00"' }),
    );
    const text = encodeJson(event.toJson());
    expect(text).toBe(
      '{"eventName":"Lake Bled","start":"2026-01-05T10:30:15.123456",' +
        '"end":"+012026-01-04T23:00:00.000Z","guid":"e-1"}',
    );
    expect(ScheduleEventModel.fromJson(decodeJson(text) as JsonObject).equals(event)).toBe(true);
  });
});
