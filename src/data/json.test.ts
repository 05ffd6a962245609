/*
 * Pins how decoded JSON keeps the difference between whole and floating number literals, which
 * plain JavaScript numbers lose, and how values are turned back into text for data and for error
 * messages.
 */
import {
  decodeJson,
  describeJson,
  floatText,
  isFloatLiteral,
  isJsonObject,
  jsonText,
} from './json';

const decoded = (text: string) => decodeJson(text);

// The twenty-digit integer exceeds what a double holds exactly, yet its digits must survive.
// Floats are normalised: 4.50 becomes 4.5 and 1e2 becomes 100.0.
describe('jsonText', () => {
  it.each([
    ['"3"', '3'],
    ['""', ''],
    ['14', '14'],
    ['-7', '-7'],
    ['12345678901234567890', '12345678901234567890'],
    ['4.0', '4.0'],
    ['4.50', '4.5'],
    ['1e2', '100.0'],
    ['1.5E-7', '1.5e-7'],
    ['-0.0', '-0.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[1, "a", 2.0]', '[1,"a",2.0]'],
    ['{"a": 1}', '{"a":1}'],
  ])('gives %s as %j', (json, text) => {
    expect(jsonText(decoded(json))).toBe(text);
  });
});

// Unlike jsonText, this keeps the literal as written, so 4.50 stays 4.50, and strings keep their
// quotes.
describe('describeJson', () => {
  it.each([
    ['"4.5"', '"4.5"'],
    ['4', '4'],
    ['4.50', '4.50'],
    ['true', 'true'],
    ['null', 'null'],
    ['[]', 'an array'],
    ['{}', 'an object'],
  ])('names %s as %s', (json, description) => {
    expect(describeJson(decoded(json))).toBe(description);
  });

  it('names a missing value', () => {
    expect(describeJson(undefined)).toBe('nothing');
  });
});

// An exponent alone makes a literal floating, so 4e0 counts although its value is whole.
describe('number kinds', () => {
  it.each([
    ['4', false],
    ['4.0', true],
    ['4e0', true],
    ['4E0', true],
    ['"4.0"', false],
  ])('%s is a floating literal: %s', (json, floating) => {
    expect(isFloatLiteral(decoded(json))).toBe(floating);
  });

  it.each([
    ['{}', true],
    ['[]', false],
    ['null', false],
    ['4', false],
    ['"a"', false],
  ])('%s is an object: %s', (json, object) => {
    expect(isJsonObject(decoded(json))).toBe(object);
  });

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [4.5, '4.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes the double %d as %s', (value, text) => {
    expect(floatText(value)).toBe(text);
  });

  // The call sits in an arrow function so that expect can catch the throw.
  it.each([NaN, Infinity, -Infinity])('has no JSON form for %d', (value) => {
    expect(() => floatText(value)).toThrow(RangeError);
  });
});
