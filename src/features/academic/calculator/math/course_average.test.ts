/*
 * Checks how criterion fields add up to a course average and how a course field's text is
 * normalised, with the rounding cases chosen so that rounding twice or dividing by the used
 * weights would fail.
 */
import { describe, expect, it } from 'vitest';
import { averageFieldText, courseAverageText } from './course_average';
import type { CriterionField } from './course_average';

const f = (weight: number | null, field: string): CriterionField => ({ weight, field });

describe('course average from the criterion fields', () => {
  it.each<[string, CriterionField[], string]>([
    // 8.2496 exactly: rounding to three decimals first would make it 8.25 and then 8.3.
    ['rounds the exact sum once', [f(2.4, '6.2'), f(97.6, '8.3')], '8.2'],
    ['a sum a hair above a tie goes up', [f(1, '5.0'), f(99, '10')], '10.0'],
    ['empty and unreadable fields add nothing, and nothing is divided', [f(50, '8'), f(30, ''), f(20, 'N')], '4.0'],
    ['official and simulated fields add alike', [f(40, '8.0'), f(60, '9.7')], '9.0'],
    ['a missing weight adds nothing', [f(null, '9'), f(50, '9')], '4.5'],
    ['no criteria', [], '0.0'],
  ])('%s', (_case, criteria, text) => {
    expect(courseAverageText(criteria)).toBe(text);
  });

  // 8.25 is held exactly as a double, so it is a true tie and goes up to 8.3. Null, unlike an
  // empty text, tells the caller to leave the field as it is.
  it('rewrites a course field with one decimal and leaves unreadable text alone', () => {
    expect([averageFieldText('9'), averageFieldText('8.25'), averageFieldText('abc'), averageFieldText('')]).toEqual([
      '9.0',
      '8.3',
      null,
      null,
    ]);
  });
});
