import { readNumber } from './read_number';
import { oneDecimalText } from './round_one_decimal';

/** One criterion's weight and the current text of its grade field. */
export interface CriterionField {
  readonly weight: number | null | undefined;
  readonly field: string;
}

/**
 * The course average the criterion fields give: the sum of weight ÷ 100 × grade
 * over the fields that read as numbers. Empty fields add nothing and the sum
 * is not divided by the weights used. A missing weight counts as 0.
 */
export function courseAverageFromFields(criteria: readonly CriterionField[]): number {
  let sum = 0;
  for (const { weight, field } of criteria) {
    const grade = readNumber(field);
    if (grade !== null) sum += ((weight ?? 0) / 100) * grade;
  }
  return sum;
}

/** The course average for the course's field, rounded once to one decimal from the exact sum. */
export function courseAverageText(criteria: readonly CriterionField[]): string {
  return oneDecimalText(courseAverageFromFields(criteria));
}

/** A course field's text rewritten with one decimal; null when it does not read as a number. */
export function averageFieldText(text: string): string | null {
  const value = readNumber(text);
  return value === null ? null : oneDecimalText(value);
}
