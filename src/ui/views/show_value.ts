/**
 * The display text of an optional value: the fallback ("--") when it is missing or
 * blank, its text form unchanged otherwise.
 */
export function showValue(value: unknown, fallback = '--'): string {
  if (value === null || value === undefined) return fallback;
  try {
    const text = String(value);
    return text.trim() === '' ? fallback : text;
  } catch {
    return fallback;
  }
}
