import { parseReal } from '../../../core/utils/number_text';

/**
 * An amount as it may be typed: only digits and one ".", at most five digits before the point and
 * two after it ("123456" keeps "12345", "12.345" keeps "12.34", letters go).
 */
export function filterAmountText(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept.slice(0, 5);
  const whole = kept.slice(0, point).slice(0, 5);
  const fraction = kept.slice(point + 1).replace(/\./g, '').slice(0, 2);
  return `${whole}.${fraction}`;
}

/** A typed amount as a number; 0 when it does not read as one. */
export function amountOf(text: string): number {
  return parseReal(text) ?? 0;
}
