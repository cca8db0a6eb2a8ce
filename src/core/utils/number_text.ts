// Real numbers as the user and the service write them: decimal digits with an optional sign,
// fraction and exponent, blanks around allowed. Unlike Number(), the empty text, hexadecimal
// ("0x1F") and binary forms are not numbers; neither are "NaN", "Infinity" or a text whose
// value is too large for a double ("1e400"), so nothing downstream shows them. Each part of the
// pattern can match a digit in one way only, so a long text that fails does so in linear time.
const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Longest text read as a number: no grade or amount is written with more characters. */
export const MAX_REAL_TEXT_LENGTH = 64;

/** The finite real number written in `text`, or null when it is not one or is longer than `MAX_REAL_TEXT_LENGTH`. */
export function parseReal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed.length > MAX_REAL_TEXT_LENGTH || !REAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The shortest text of a real number that still reads as a real one: 5 gives "5.0", 7.25 "7.25". */
export function realToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
