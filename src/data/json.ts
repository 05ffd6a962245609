import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as decoded from the asset files. Numbers stay LosslessNumbers holding the literal as
 * written, because 4 and 4.0 are different kinds to the decoders.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Throws a SyntaxError when the text is not JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A number literal with a decimal point or an exponent: the JSON kind the decoders call floating. */
export function isFloatLiteral(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /[.eE]/.test(value.value);
}

/** A double in its shortest round-trip form, always with a fraction or an exponent (4 → "4.0"). */
export function floatText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function floatJson(value: number): LosslessNumber {
  return new LosslessNumber(floatText(value));
}

/** Short description of a JSON value for error texts. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value);
}

/**
 * The text form of any JSON value: strings unchanged, integer literals in decimal, other numbers
 * as doubles in shortest form, literals as their words, arrays and objects as JSON text.
 */
export function jsonText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) {
    const literal = value.value;
    return isFloatLiteral(value) ? floatText(Number(literal)) : BigInt(literal).toString();
  }
  if (value === null || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}
