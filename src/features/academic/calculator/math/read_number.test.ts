/*
 * Checks which texts count as decimal numbers: blanks around the digits, a bare leading or
 * trailing point and exponents are read, while a decimal comma, trailing characters, overflowing
 * values and missing texts give null.
 */
import { describe, expect, it } from 'vitest';
import { readNumber } from './read_number';

describe('readNumber', () => {
  it.each([
    ['8', 8],
    [' 9.5 ', 9.5],
    ['9.', 9],
    ['.5', 0.5],
    ['-3', -3],
    ['+2.25', 2.25],
    ['1e1', 10],
    ['2.5E-1', 0.25],
    ['1e308', 1e308],
  ])('reads %j as %s', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // Number() would read the first three as 0, 16 and 0.
  it.each(['', '   ', '0x10', '0b1', '1,5', '9.5.1', '1e', '.', 'abc', '9x', 'Inf', '1_000', 'NaN', '-NaN', 'Infinity', '-Infinity', '1e400', '-1e400', null, undefined])(
    'refuses %j',
    (text) => {
      expect(readNumber(text)).toBeNull();
    },
  );
});
