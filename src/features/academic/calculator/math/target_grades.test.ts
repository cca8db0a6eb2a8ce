/*
 * Checks the grade that pending criteria need for a target average, worked out as (target - known
 * sum) / pending weight and clamped to 0..10. Rounding applies to the texts only, so the numeric
 * grades are checked separately. An unreadable target or grade refuses the whole calculation.
 */
import { describe, expect, it } from 'vitest';
import { calculateGradesForTargetAverage } from './target_grades';
import type { CriterionValues } from './criterion';

const c = (weight: number | null, grade: string | null): CriterionValues => ({ weight, grade });
/**
 * The known part is 8.0 × 0.4 = 3.2. A target of 9 needs (9 - 3.2) / 0.6 = 9.67, and a target of 2
 * gives -2, clamped to 0.
 */
const fortyAtEight = [c(40, '8.0'), c(60, '')];

describe('calculateGradesForTargetAverage', () => {
  // The zero-weight cases divide by 0: 1 / 0 is Infinity and clamps to 10, -1 / 0 clamps to 0, and
  // 0 / 0 is NaN, which passes both comparisons unclamped.
  it.each<[string, CriterionValues[], string, string[]]>([
    ['the needed grade, rounded once', fortyAtEight, '9.0', ['8.0', '9.7']],
    ['a needed grade below what typing allows', fortyAtEight, '5.0', ['8.0', '3.0']],
    ['above 10 is clamped to 10', [c(40, '5.0'), c(60, '')], '10', ['5.0', '10.0']],
    ['below 0 is clamped to 0', fortyAtEight, '2', ['8.0', '0.0']],
    ['an empty target counts as 0', [c(30, ''), c(30, '7'), c(40, '')], '', ['0.0', '7.0', '0.0']],
    ['every criterion pending', [c(50, ''), c(50, '')], '8.5', ['8.5', '8.5']],
    ['official grades are kept, shown with one decimal', [c(40, '8.55'), c(60, '')], '9', ['8.6', '9.3']],
    ['a missing grade is pending', [c(40, '8.0'), c(60, null)], '9.0', ['8.0', '9.7']],
    ['no pending criteria', [c(100, '8')], '9', ['8.0']],
    ['a zero-weight pending criterion with a target above the known sum', [c(100, '8'), c(0, '')], '9', ['8.0', '10.0']],
    ['a zero-weight pending criterion with a target below the known sum', [c(100, '8'), c(0, '')], '7', ['8.0', '0.0']],
    ['a zero-weight pending criterion with the known sum as target', [c(100, '8'), c(0, '')], '8', ['8.0', 'NaN']],
  ])('%s', (_case, criteria, target, texts) => {
    const result = calculateGradesForTargetAverage(criteria, target);
    // A refusal makes this expression false, so it fails the comparison instead of being skipped.
    expect(result.ok && result.texts).toEqual(texts);
  });

  it('hands back the unrounded values for the fields to write', () => {
    const result = calculateGradesForTargetAverage(fortyAtEight, '9.0');
    expect(result.ok && result.grades[1]).toBeCloseTo(9.6667, 4);
  });

  it.each<[string, CriterionValues[], string]>([
    ['an official grade that is not a number', [c(40, 'ocho'), c(60, '')], '9'],
    ['a target that is not a number', fortyAtEight, 'nueve'],
  ])('refuses %s', (_case, criteria, target) => {
    expect(calculateGradesForTargetAverage(criteria, target)).toEqual({ ok: false, error: 'Invalid double' });
  });
});
