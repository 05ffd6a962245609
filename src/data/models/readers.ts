import { DateTime } from '@/data/DateTime';
import { describeJson, isFloatLiteral, type JsonObject, type JsonValue } from '@/data/json';

// Field readers for the item decoders. Each throws a plain error; the decoder of the record turns
// it into that record's decode failure.

function present(json: JsonObject, key: string): JsonValue {
  const value = json[key];
  if (value === undefined) throw new TypeError(`Missing "${key}"`);
  return value;
}

function wrongKind(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`Expected ${expected} for "${key}", found ${describeJson(value)}`);
}

export function readString(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

/** Only literals written with a fraction or an exponent: 4 is an integer, a different kind. */
export function readFloat(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (!isFloatLiteral(value))
    throw wrongKind(key, 'a number with a fraction or an exponent', value);
  const number = Number(value.value);
  if (!Number.isFinite(number)) throw new RangeError(`"${key}" is out of range: ${value.value}`);
  return number;
}

/** As readFloat, but absent or null gives the fallback. */
export function readOptionalFloat(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return value === undefined || value === null ? fallback : readFloat(json, key);
}

export function readArray(json: JsonObject, key: string): JsonValue[] {
  const value = present(json, key);
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value;
}

export function readDateTime(json: JsonObject, key: string): DateTime {
  return DateTime.parse(readString(json, key));
}
