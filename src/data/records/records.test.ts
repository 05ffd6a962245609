/*
 * Checks how travel records compare: first by type name, then by their equality fields in order.
 * The `place` and `pkg` helpers build from one shared tuple of fields, so the two sides of a
 * comparison differ only in the part under test. The data-layer models are built from the same
 * values to show that they equal the plain records in both directions and hash alike.
 */
import { DateTime } from '@/data/DateTime';
import { PlaceModel } from '@/data/models/PlaceModel';
import { ScheduleEventModel } from '@/data/models/ScheduleEventModel';
import { TourPackageModel } from '@/data/models/TourPackageModel';

import { Place } from './Place';
import { ScheduleEvent } from './ScheduleEvent';
import { TourPackage } from './TourPackage';

const fields = ['p-1', 'Lake Bled', 'Bled, Slovenia', 4.5, 'bled.webp', ['3', '14']] as const;
const place = (ids: readonly string[] = fields[5]) =>
  new Place(fields[0], fields[1], fields[2], fields[3], fields[4], ids);
const pkg = (price: number) =>
  new TourPackage(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], price);

describe('travel records', () => {
  it('are equal by value and hash equally', () => {
    expect(place().equals(place())).toBe(true);
    expect(place().hashCode()).toBe(place().hashCode());
    expect(place().equals(place(['3']))).toBe(false);
    expect(place().equals(place(['14', '3']))).toBe(false);
    expect(pkg(894).equals(pkg(894))).toBe(true);
    expect(pkg(894).equals(pkg(820))).toBe(false);
  });

  it('never make a TourPackage equal to a Place with the same six fields', () => {
    const asPackage = pkg(0);
    expect(asPackage.equals(place())).toBe(false);
    expect(place().equals(asPackage)).toBe(false);
    // The package appends its price after the six place fields, so this slice matches in full and
    // cannot be what keeps the two records unequal.
    expect(asPackage.equalityFields.slice(0, 6)).toEqual(place().equalityFields);
    expect(asPackage.toString()).toBe('TourPackage');
  });

  it('never make two record types with the same fields equal', () => {
    // Landmark inherits Place's equality fields unchanged, which leaves the type name as the only
    // difference between the two objects.
    class Landmark extends Place {
      override readonly typeName: string = 'Landmark';
    }
    const landmark = new Landmark(...fields);
    expect(landmark.equals(place())).toBe(false);
    expect(place().equals(landmark)).toBe(false);
  });

  it('equal their data-layer forms, which hash alike', () => {
    const model = new PlaceModel(...fields);
    expect(model.equals(place())).toBe(true);
    expect(place().equals(model)).toBe(true);
    expect(model.hashCode()).toBe(place().hashCode());
    const packageModel = new TourPackageModel(...fields, 894);
    expect(packageModel.equals(pkg(894))).toBe(true);
    expect(packageModel.equals(new PlaceModel(...fields))).toBe(false);
  });

  it('compare schedule events by their date-times', () => {
    const start = DateTime.parse('2026-01-05T10:00:00Z');
    const event = new ScheduleEvent('Trip', start, DateTime.parse('2026-01-08'), 'e-1');
    // The same trip written differently: 12:00 at +02:00 is 10:00Z, and the dashed and compact
    // dates name the same day.
    const same = new ScheduleEventModel(
      'Trip',
      DateTime.parse('2026-01-05T12:00:00+02:00'),
      DateTime.parse('20260108'),
      'e-1',
    );
    expect(event.equals(same)).toBe(true);
    expect(event.hashCode()).toBe(same.hashCode());
    // Converting the start to local time is enough to break equality, so the comparison covers
    // more than the instant.
    const localStart = new ScheduleEvent('Trip', start.toLocal(), event.end, 'e-1');
    expect(event.equals(localStart)).toBe(false);
  });
});
