import { describe, expect, it } from 'vitest';
import { oneDecimalText, roundOneDecimal } from './round_one_decimal';

describe('oneDecimalText', () => {
  it.each([
    [8.25, '8.3'], // exact tie, away from zero
    [-8.25, '-8.3'],
    [8.35, '8.3'], // stored just below 8.35
    [8.55, '8.6'], // stored just above 8.55
    [0.05, '0.1'], // stored just above
    [0.15, '0.1'], // stored just below
    [9.95, '9.9'], // stored just below
    [0.25, '0.3'],
    [9.666666666666666, '9.7'],
    [7, '7.0'],
    [0, '0.0'],
    [-0.04, '-0.0'],
    [123456.75, '123456.8'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %s as %s', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  it('agrees with an exact fixed-point conversion across many doubles', () => {
    // toFixed is defined on the exact value with ties going up in magnitude,
    // which is the same rule, so it serves as an independent reference.
    const values: number[] = [Number.MIN_VALUE, 5e-324 * 3, 1e-300, 2 ** 52 + 0.5, 1e20 + 1];
    for (let k = -20000; k <= 20000; k++) values.push(k / 1000, k / 200, k * 0.005);
    let seed = 7;
    for (let i = 0; i < 5000; i++) {
      seed = (seed * 48271) % 2147483647;
      values.push((seed / 2147483647) * 200 - 100);
    }
    const mismatches = values.filter((v) => oneDecimalText(v) !== v.toFixed(1));
    expect(mismatches).toEqual([]);
  });

  it('reads back as the rounded double', () => {
    expect(roundOneDecimal(8.35)).toBe(8.3);
    expect(roundOneDecimal(9.96)).toBe(10);
    expect(roundOneDecimal(NaN)).toBeNaN();
  });
});
