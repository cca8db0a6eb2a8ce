/*
 * Pins down the money helpers: rounding to cents, sums made in cents, and the three text formats.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrencyAmount, formatFinancingAmount, formatPlainAmount, sumAmounts, toCents } from './money';

describe('amounts in cents', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point and would round to 100; reading the
  // decimal text gives 101. 1e-7 is written with an exponent and takes the other branch.
  it.each([
    [0.1, 10],
    [1.005, 101],
    [-0.125, -13],
    [1234.5678, 123457],
    [12450.5, 1245050],
    [1e-7, 0],
    [null, 0],
  ])('%s is %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it('sums 0.1 + 0.2 + 0.7 to exactly 1, an absent amount counting 0', () => {
    expect(sumAmounts([0.1, 0.2, 0.7, null, undefined])).toBe(1);
    expect(sumAmounts([12450.5, 1250.75, 12450.5, 12450.5, 2380])).toBe(40982.25);
  });
});

describe('the three formats, en-US whatever the device', () => {
  // The plain and currency formats round to cents first, so 10.125 shows as 10.13; the financing
  // format prints the number ungrouped and without that rounding.
  it.each([
    [formatPlainAmount, 1500, '$1,500'],
    [formatPlainAmount, 1234.5, '$1,234.5'],
    [formatPlainAmount, 1234.5678, '$1,234.57'],
    [formatPlainAmount, 10.125, '$10.13'],
    [formatPlainAmount, 1.005, '$1.01'],
    [formatCurrencyAmount, 0.285, '$0.29'],
    [formatCurrencyAmount, -0.125, '-$0.13'],
    [formatPlainAmount, 0, '$0'],
    [formatCurrencyAmount, 1234.5, '$1,234.50'],
    [formatCurrencyAmount, 0, '$0.00'],
    [formatCurrencyAmount, -1234.5, '-$1,234.50'],
    [formatFinancingAmount, 1500, '$1500.0'],
    [formatFinancingAmount, 3500.75, '$3500.75'],
  ])('%o of %s is %s', (format, amount, text) => {
    expect(format(amount)).toBe(text);
  });
});
