import { parseReal } from '../../../../core/utils/number_text';

/**
 * Reads a decimal number from a text: an optional sign, digits with an optional
 * point (digits after it may be missing, as in "9."), or a point followed by
 * digits, an optional exponent; blanks around it are allowed. Unlike
 * `Number()`, an empty or blank text is not 0 and hexadecimal, binary or octal
 * forms are refused; so are "NaN", "Infinity" and texts too large for a double
 * ("1e400"): such texts give null, as does a missing one.
 */
export function readNumber(text: string | null | undefined): number | null {
  return text == null ? null : parseReal(text);
}

/** Reads a decimal number, counting a missing or unreadable text as `fallback`. */
export function readNumberOr(text: string | null | undefined, fallback: number): number {
  return readNumber(text) ?? fallback;
}
