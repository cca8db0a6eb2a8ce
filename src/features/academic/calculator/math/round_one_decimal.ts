import { exactDecimal } from './exact_decimal';
import { readNumber } from './read_number';

/** |x| in tenths, rounded from its exact value, a tie going away from zero. */
function tenthsAwayFromZero(x: number): bigint {
  const { digits, scale } = exactDecimal(x);
  if (scale <= 1) return digits * 10n ** BigInt(1 - scale);
  const unit = 10n ** BigInt(scale - 1);
  const quotient = digits / unit;
  return 2n * (digits % unit) >= unit ? quotient + 1n : quotient;
}

/**
 * Writes a number with exactly one decimal, rounded to the nearest tenth from
 * the double's exact value with ties away from zero: 8.25 gives "8.3", 8.35
 * gives "8.3" (the double nearest to 8.35 lies just below it), 0.05 gives "0.1".
 * Infinite and undefined values are written "Infinity", "-Infinity" and "NaN".
 */
export function oneDecimalText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  const tenths = tenthsAwayFromZero(x).toString().padStart(2, '0');
  const sign = x < 0 ? '-' : '';
  return `${sign}${tenths.slice(0, -1)}.${tenths.slice(-1)}`;
}

/** The number written with one decimal and read back; an infinite or undefined one stays as it is. */
export function roundOneDecimal(x: number): number {
  return readNumber(oneDecimalText(x)) ?? x;
}
