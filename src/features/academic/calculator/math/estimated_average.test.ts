/*
 * Checks the credit total and the weighted average together, since the total is the divisor. Each
 * row of the table gives the courses, the expected credits and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { estimatedAverageText, totalCredits } from './estimated_average';
import type { CourseAverageRow } from './estimated_average';

const row = (average: string | null, credits: string | null): CourseAverageRow => ({ average, credits });

describe('estimated final average', () => {
  // In the first case the empty field still brings its 8 credits: 9 × 8 / 16 = 4.5, not 9.0.
  // Unreadable credits instead drop out of both sides: 72 / 8 = 9.0. Without any credits the
  // division is 0 / 0, hence NaN.
  it.each<[string, CourseAverageRow[], number, string]>([
    ['an empty field counts 0 with its full credits', [row('9.0', '8'), row('', '8')], 16, '4.5'],
    ['official and simulated grades weigh alike', [row('10', '6'), row('7.5', '4')], 10, '9.0'],
    ['unreadable credits count 0 in the total and the product', [row('9', '8'), row('10', 'ocho'), row('10', null)], 8, '9.0'],
    ['an unreadable field counts 0', [row('abc', '5'), row('8', '5')], 10, '4.0'],
    ['"NaN", "Infinity" and "1e400" are unreadable credits', [row('9', '8'), row('10', 'NaN'), row('10', 'Infinity'), row('10', '1e400')], 8, '9.0'],
    ['"NaN" and "Infinity" are unreadable averages', [row('NaN', '5'), row('Infinity', '5')], 10, '0.0'],
    ['a period without credits', [row('9', null), row('8', '')], 0, 'NaN'],
    ['rounds the quotient from its exact value', [row('8.5', '1'), row('8.2', '1')], 2, '8.3'], // 8.35 lies just below
  ])('%s', (_case, rows, credits, text) => {
    expect(totalCredits(rows.map((r) => r.credits))).toBe(credits);
    expect(estimatedAverageText(rows)).toBe(text);
  });
});
