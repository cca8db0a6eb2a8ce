/*
 * Checks that whole numbers gain '.0' while exponent forms, negative zero and non-finite values
 * keep texts that show what they are.
 */
import { describe, expect, it } from 'vitest';
import { shortestText } from './shortest_text';

describe('shortestText', () => {
  it.each([
    [48, '48.0'],
    [10, '10.0'],
    [7, '7.0'],
    [8.5, '8.5'],
    [9.5, '9.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('writes %s as %s', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});
