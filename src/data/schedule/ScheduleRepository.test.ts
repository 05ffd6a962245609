/*
 * Runs the use case, the repository and the asset data source together over a fake bundle, so the
 * cases differ only in the asset's text. A date that cannot be decoded is expected as a failure
 * inside the Result, whereas a malformed list rejects the promise. The last case leaves out the
 * fake and reads the shipped asset.
 */
import { scheduleAsset } from '@/data/AssetBundle';
import { EventDecodeFailure } from '@/data/Failure';
import { FakeAssetBundle } from '@/testing/fixtures';

import { GetSchedule } from './GetSchedule';
import { ScheduleAssetDataSourceImpl } from './ScheduleAssetDataSource';
import { ScheduleRepositoryImpl } from './ScheduleRepository';

const getScheduleOver = (text: string) =>
  new GetSchedule(
    new ScheduleRepositoryImpl(
      new ScheduleAssetDataSourceImpl(new FakeAssetBundle({ [scheduleAsset]: text })),
    ),
  );

/**
 * The arguments are spliced in unescaped, so they must not hold quotes or backslashes.
 */
const event = (guid: string, start: string) =>
  `{"eventName": "Trip", "start": "${start}", "end": "2026-02-01T00:00:00Z", "guid": "${guid}"}`;

describe('the schedule use case over the asset file', () => {
  it('returns the events in file order on the value side', async () => {
    const result = await getScheduleOver(
      `{"result": [${event('a', '2026-01-05')}, ${event('b', '2026-01-06T10:00Z')}]}`,
    ).call();
    expect(
      result.fold(
        () => [],
        (events) => events.map((e) => e.guid),
      ),
    ).toEqual(['a', 'b']);
  });

  it('returns an event failure for a date written day first', async () => {
    const result = await getScheduleOver(
      `{"result": [${event('a', '2026-01-05')}, ${event('b', '05/01/2026')}]}`,
    ).call();
    // Success folds to null, so a wrongly accepted date fails the instance check below.
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(EventDecodeFailure);
    expect(failure?.message).toBe('Invalid date format: "05/01/2026"');
  });

  // Items count from zero: the 3 is the second entry, hence "item 1" in the message.
  it('lets a number among the items through as an error', async () => {
    await expect(
      getScheduleOver(`{"result": [${event('a', '2026-01-05')}, 3]}`).call(),
    ).rejects.toThrow('item 1 of "result" is not an object');
  });

  it('decodes the shipped schedule, whose first event starts before all others', async () => {
    const events = await new ScheduleAssetDataSourceImpl().loadSchedule();
    expect(events.length).toBeGreaterThanOrEqual(8);
    const [first, ...rest] = events;
    // The comparison is strict, so a second event starting at the same moment as the first fails;
    // the order among the later events is not checked.
    expect(rest.every((e) => first!.start.isBefore(e.start))).toBe(true);
    expect(events.every((e) => e.start.isBefore(e.end))).toBe(true);
  });
});
