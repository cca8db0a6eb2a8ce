/**
 * A complete double as the simulator's fields write it: an optional sign, then
 * digits with an optional point (digits after it may be missing, as in "9."),
 * or a point followed by digits, an optional exponent, or the words NaN and
 * Infinity. No hexadecimal, no separators, nothing else.
 */
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Reads a decimal number from a text; blanks around it are allowed.
 * Unlike `Number()`, an empty or blank text is not 0 and hexadecimal,
 * binary or octal forms are refused: such texts give null, as does a missing one.
 */
export function readNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!DOUBLE_TEXT.test(trimmed)) return null;
  // The pattern has already fixed the syntax, so Number() only converts.
  return trimmed.endsWith('NaN') ? Number.NaN : Number(trimmed);
}

/** Reads a decimal number, counting a missing or unreadable text as `fallback`. */
export function readNumberOr(text: string | null | undefined, fallback: number): number {
  return readNumber(text) ?? fallback;
}
