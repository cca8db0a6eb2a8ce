import { AppError } from '../errors/app_error';
import { parseReal } from './number_text';

/** The text form of `value`, or `fallback` ("--") when the value is missing or its text is blank. */
export function getString(value: unknown, fallback = '--'): string {
  if (value === null || value === undefined) return fallback;
  try {
    const text = String(value);
    return text.trim().length > 0 ? text : fallback;
  } catch (e) {
    AppError.showError(e);
    return fallback;
  }
}

/** True for a missing text and for one that is empty after trimming blanks. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

/** Exactly the negation of `isEmpty`. */
export function isNotEmpty(text: string | null | undefined): text is string {
  return !isEmpty(text);
}

/** The real number in `text` (blanks around allowed); null when it is empty or not a number. */
export function stringToDouble(text: string | null | undefined): number | null {
  if (!isNotEmpty(text)) return null;
  return parseReal(text);
}

/** Case-insensitive containment: does `text` contain `searched`? */
export function compareStrings(text: string, searched: string): boolean {
  return text.toUpperCase().includes(searched.toUpperCase());
}

/** 'Lunes' becomes 'Lun...'; a text of at most three characters stays as it is. */
function truncateTo(text: string): string {
  const characters = Array.from(text);
  return characters.length <= 3 ? text : `${characters.slice(0, 3).join('')}...`;
}

export const StringExtension = { truncateTo } as const;
export { truncateTo };
