/**
 * A rating or price as the cards write it: the shortest decimal form that reads back as the same
 * value, always with a fractional part (4 → "4.0", 4.75 → "4.75").
 */
export function numberText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
