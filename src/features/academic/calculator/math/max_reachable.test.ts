/*
 * Checks the best average a course can still reach, and the refusals for weights and grades that
 * cannot be used. Accepted cases compare the rounded number and its text together, because the
 * text has its own rule: exactly 10 is written '10', other whole numbers keep '.0'.
 */
import { describe, expect, it } from 'vitest';
import { calculateMaximumAverage } from './max_reachable';
import type { CriterionValues } from './criterion';

const c = (weight: number | null, grade: string | null): CriterionValues => ({ weight, grade });

describe('calculateMaximumAverage', () => {
  // In the first case 7.0 × 50 / 100 gives 3.5 and the pending half adds 10 × 50 / 100 = 5, so
  // 8.5. With weights 30 and 30 the total stops at 3 + 3 = 6.
  it.each<[string, CriterionValues[], number, string]>([
    ['graded half and pending half', [c(50, '7.0'), c(50, '')], 8.5, '8.5'],
    ['every criterion pending', [c(40, ''), c(60, '')], 10, '10'],
    ['no criteria', [], 10, '10'],
    ['a whole number keeps its decimal', [c(100, '7')], 7, '7.0'],
    ['a total that rounds up to 10', [c(1, '5.0'), c(99, '')], 10, '10'],
    ['a missing grade counts as 0', [c(50, null), c(50, '')], 5, '5.0'],
    ['a missing weight counts as 0', [c(null, '9'), c(100, '8')], 8, '8.0'],
    ['weights below 100 leave the rest unreachable', [c(30, ''), c(30, '10')], 6, '6.0'],
    ['one-decimal weights that add to 100 in decimals', [c(70.3, ''), c(18.6, ''), c(7.7, ''), c(3.4, '')], 10, '10'],
  ])('%s', (_case, criteria, value, text) => {
    expect(calculateMaximumAverage(criteria)).toEqual({ ok: true, value, text });
  });

  // Each weight is checked before the sum, so 101 alone is an invalid percentage. 50 + 50.01
  // exceeds 100 by far more than the 1e-9 tolerance.
  it.each<[string, CriterionValues[], string]>([
    ['a weight above 100', [c(101, '')], 'Invalid porcentage'],
    ['a negative weight', [c(50, ''), c(-1, '8')], 'Invalid porcentage'],
    ['a grade that is not a number', [c(50, 'ocho'), c(50, '')], 'Invalid double'],
    ['a blank grade', [c(100, ' ')], 'Invalid double'],
    ['weights over 100', [c(60, ''), c(50, '')], 'The sum of the percentages is greater than 100%'],
    ['weights just over 100', [c(50, ''), c(50.01, '')], 'The sum of the percentages is greater than 100%'],
  ])('refuses %s', (_case, criteria, error) => {
    expect(calculateMaximumAverage(criteria)).toEqual({ ok: false, error });
  });
});
