import { INVALID_DOUBLE, INVALID_PERCENTAGE, PERCENTAGES_OVER_100, refuse } from './criterion';
import type { CriterionValues, Refusal } from './criterion';
import { readNumber } from './read_number';
import { roundOneDecimal } from './round_one_decimal';
import { shortestText } from './shortest_text';

export type MaximumAverageResult =
  | { readonly ok: true; readonly value: number; readonly text: string }
  | Refusal;

/**
 * Weights are decimals, and adding them as doubles can overshoot a true 100
 * by a few ulps (70.3 + 18.6 + 7.7 + 3.4 gives 100.00000000000001). Excesses
 * this small are rounding noise, not a course over 100 %.
 */
const WEIGHT_SUM_TOLERANCE = 1e-9;

/** "10" for exactly 10, otherwise the double's shortest text ("8.5", "7.0"). */
export function maximumAverageText(value: number): string {
  return value === 10 ? '10' : shortestText(value);
}

/**
 * The highest average the course can still reach, with every ungraded
 * criterion (empty grade text) at 10; a missing grade counts as "0" and a
 * missing weight as 0. The total is rounded to one decimal. A course without
 * criteria keeps 10.
 */
export function calculateMaximumAverage(criteria: readonly CriterionValues[]): MaximumAverageResult {
  if (criteria.length === 0) return { ok: true, value: 10, text: '10' };
  let total = 0;
  let weights = 0;
  for (const criterion of criteria) {
    const weight = criterion.weight ?? 0;
    if (weight < 0 || weight > 100) return refuse(INVALID_PERCENTAGE);
    if (criterion.grade === '') {
      total += (10 * weight) / 100;
    } else {
      const grade = readNumber(criterion.grade ?? '0');
      if (grade === null) return refuse(INVALID_DOUBLE);
      total += (grade * weight) / 100;
    }
    weights += weight;
  }
  if (weights > 100 + WEIGHT_SUM_TOLERANCE) return refuse(PERCENTAGES_OVER_100);
  const value = roundOneDecimal(total);
  return { ok: true, value, text: maximumAverageText(value) };
}
