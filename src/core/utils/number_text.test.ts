/*
 * Checks the limits of real number reading: the time taken on very long texts, the longest text
 * accepted, and which forms around the decimal point count.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REAL_TEXT_LENGTH, parseReal } from './number_text';

describe('parseReal on long texts', () => {
  it.each([
    ['50,000 digits and a letter', `${'1'.repeat(50_000)}x`],
    ['50,000 digits after a point and a letter', `1.${'5'.repeat(50_000)}x`],
    ['50,000 digits and a broken exponent', `${'9'.repeat(50_000)}e+`],
  ])('refuses %s at once', (_case, text) => {
    // The time is the point here: a pattern that backtracks over 50,000 digits would be far
    // slower.
    const start = performance.now();
    expect(parseReal(text)).toBeNull();
    expect(performance.now() - start).toBeLessThan(50);
  });

  it('reads a number up to the longest allowed text, blanks around not counted, and refuses a longer one', () => {
    // "1." takes two characters and the final 5 one, hence the 3 subtracted.
    const longest = `1.${'0'.repeat(MAX_REAL_TEXT_LENGTH - 3)}5`;
    expect(longest).toHaveLength(MAX_REAL_TEXT_LENGTH);
    expect(parseReal(`  ${longest}  `)).toBe(1);
    expect(parseReal(`${longest}0`)).toBeNull();
  });

  // One side of the point may be empty, but not both.
  it.each([
    ['5.', 5],
    ['5.e3', 5000],
    ['+.5E-1', 0.05],
    ['.', null],
    ['.e3', null],
    ['5..0', null],
  ])('%j reads %j', (text, expected) => {
    expect(parseReal(text)).toBe(expected);
  });
});
