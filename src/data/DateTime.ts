import { hashValue } from '@/data/ValueObject';

/** The instant range a JS Date can hold: ±100,000,000 days around the epoch. */
const MAX_EPOCH_MS = 8.64e15;

// Date, then optionally a time after "T" or a blank, then optionally a zone after the time.
const ISO_PATTERN =
  /^([+-]?[0-9]{4,6})-?([0-9]{2})-?([0-9]{2})(?:[ T]([0-9]{2})(?::?([0-9]{2})(?::?([0-9]{2})(?:[.,]([0-9]+))?)?)?( ?[zZ]| ?([+-])([0-9]{2})(?::?([0-9]{2}))?)?)?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/**
 * An instant with microsecond resolution that remembers whether it is a UTC or a local-time
 * value. Local values read their calendar fields in the device's zone.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch (floored). */
    readonly epochMilliseconds: number,
    /** Microseconds past epochMilliseconds, 0..999. */
    readonly microsecondPart: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMicroseconds(micros: bigint, isUtc: boolean): DateTime {
    let ms = micros / 1000n;
    let us = micros % 1000n;
    if (us < 0n) {
      us += 1000n;
      ms -= 1n;
    }
    return DateTime.checked(Number(ms), Number(us), isUtc);
  }

  /** Builds a UTC value; fields outside their usual ranges carry over like Date.UTC does. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      true,
    );
  }

  /** Builds a local-time value in the device's zone. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      false,
    );
  }

  /**
   * Reads the common ISO 8601 profile: a date with optional hyphens and a 4–6 digit year,
   * optionally a time (hh, mm, ss each optional from the right, fraction after "." or ","),
   * optionally a zone after the time. No zone gives a local value, a zone a UTC value.
   * Throws on any other text and on fields outside their ranges (month 13, day 32, hour 24).
   */
  static parse(text: string): DateTime {
    const match = ISO_PATTERN.exec(text);
    if (!match) throw new RangeError(`Invalid date format: ${JSON.stringify(text)}`);
    const [, y, mo, d, h, mi, s, fraction, zone, zoneSign, zoneHours, zoneMinutes] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const fields: Fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h ?? 0),
      minute: Number(mi ?? 0),
      second: Number(s ?? 0),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
    };
    const outOfRange = (name: string, value: number) =>
      new RangeError(`Out of range ${name} ${value} in ${JSON.stringify(text)}`);
    if (fields.month < 1 || fields.month > 12) throw outOfRange('month', fields.month);
    if (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month))
      throw outOfRange('day', fields.day);
    if (fields.hour > 23) throw outOfRange('hour', fields.hour);
    if (fields.minute > 59) throw outOfRange('minute', fields.minute);
    if (fields.second > 59) throw outOfRange('second', fields.second);
    if (zone === undefined) return DateTime.fromFields(fields, false, text);

    let offsetMinutes = 0;
    if (zoneSign !== undefined) {
      const hours = Number(zoneHours);
      const minutes = Number(zoneMinutes ?? 0);
      if (hours > 23) throw outOfRange('zone hour', hours);
      if (minutes > 59) throw outOfRange('zone minute', minutes);
      offsetMinutes = (zoneSign === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
    const wall = DateTime.fromFields(fields, true, text);
    return DateTime.checked(
      wall.epochMilliseconds - offsetMinutes * 60_000,
      wall.microsecondPart,
      true,
      text,
    );
  }

  private static fromFields(f: Fields, isUtc: boolean, source?: string): DateTime {
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(f.year, f.month - 1, f.day);
      date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    } else {
      date.setFullYear(f.year, f.month - 1, f.day);
      date.setHours(f.hour, f.minute, f.second, f.millisecond);
    }
    const carry = Math.floor(f.microsecond / 1000);
    return DateTime.checked(date.getTime() + carry, f.microsecond - carry * 1000, isUtc, source);
  }

  private static checked(ms: number, us: number, isUtc: boolean, source?: string): DateTime {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(
        `Date out of range${source === undefined ? '' : `: ${JSON.stringify(source)}`}`,
      );
    }
    return new DateTime(ms, us, isUtc);
  }

  get epochMicroseconds(): bigint {
    return BigInt(this.epochMilliseconds) * 1000n + BigInt(this.microsecondPart);
  }

  /** The instant in whole milliseconds (sub-millisecond parts floored). */
  toInstantMs(): number {
    return this.epochMilliseconds;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecondPart, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecondPart, false) : this;
  }

  /** Compares instants only: negative, zero or positive. */
  compareTo(other: DateTime): number {
    return (
      this.epochMilliseconds - other.epochMilliseconds ||
      this.microsecondPart - other.microsecondPart
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  private get date(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1..12 */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  get microsecond(): number {
    return this.microsecondPart;
  }

  /** Same instant and same kind (UTC or local). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecondPart === this.microsecondPart &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return hashValue([this.epochMilliseconds, this.microsecondPart, this.isUtc ? 1 : 0]);
  }

  /**
   * ISO 8601 extended form: yyyy-MM-ddTHH:mm:ss.mmm, then microseconds only when not zero, then
   * "Z" for UTC values; years outside −9999..9999 get a sign and six digits.
   */
  toIso8601String(): string {
    const year = this.year;
    const yearText =
      year >= -9999 && year <= 9999
        ? (year < 0 ? '-' : '') + pad(Math.abs(year), 4)
        : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const micro = this.microsecondPart === 0 ? '' : pad(this.microsecondPart, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
