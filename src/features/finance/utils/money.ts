import { realToString } from '../../../core/utils/number_text';

// Money of the finance area. Records keep the service's numbers as they came; every sum is
// made in whole cents so that 0.1 + 0.2 + 0.7 gives exactly 1.

/**
 * The amount in whole cents, read once from its decimal text and rounded half away from zero
 * (1.005 gives 101, -0.125 gives -13). An absent or non-finite amount counts as 0.
 */
export function toCents(amount: number | null | undefined): number {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return 0;
  const text = String(Math.abs(amount));
  const sign = amount < 0 ? -1 : 1;
  if (text.includes('e')) return sign * Math.round(Math.abs(amount) * 100);
  const [whole, fraction = ''] = text.split('.');
  const digits = (fraction + '000').slice(0, 3);
  const cents = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return cents === 0 ? 0 : sign * cents;
}

/** Cents back to a number, for states and maps. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts, made in cents; absent amounts count as 0. */
export function sumAmounts(amounts: Iterable<number | null | undefined>): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return fromCents(cents);
}

/**
 * A number format made on its first use: the first `Intl` object of a run loads the locale
 * data, which is too slow to pay while the app starts.
 */
function lazyFormat(options: Intl.NumberFormatOptions): (amount: number) => string {
  let format: Intl.NumberFormat | undefined;
  // The locale is fixed: the formats never follow the device's.
  return (amount) => (format ??= new Intl.NumberFormat('en-US', options)).format(amount);
}

const plainNumber = lazyFormat({ maximumFractionDigits: 3, useGrouping: true });
const currencyNumber = lazyFormat({ style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' });

/**
 * The amount as it is counted: rounded to whole cents the way every sum is, so that the amounts
 * shown and their total agree (10.125 is shown 10.13, as it counts in a total).
 */
function asCounted(amount: number): number {
  return fromCents(toCents(amount));
}

/** "#,##0.###" of the amount in whole cents: 1500 gives "1,500", 1234.5678 gives "1,234.57". */
export function formatPlainNumber(amount: number): string {
  return plainNumber(asCounted(amount));
}

/** The plain amount format: "$" then "#,##0.###" (1234.5 gives "$1,234.5"). */
export function formatPlainAmount(amount: number): string {
  return `$${formatPlainNumber(amount)}`;
}

/** The currency amount format: two decimals (1234.5 gives "$1,234.50", -1234.5 "-$1,234.50"). */
export function formatCurrencyAmount(amount: number): string {
  return currencyNumber(asCounted(amount));
}

/** The financing tables' format: "$" and the number's shortest real text (1500 gives "$1500.0"). */
export function formatFinancingAmount(amount: number): string {
  return `$${realToString(amount)}`;
}

/** A formatter handed to a screen by its route. */
export type AmountFormatter = (amount: number) => string;
