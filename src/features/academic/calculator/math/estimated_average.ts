import { readNumberOr } from './read_number';
import { oneDecimalText } from './round_one_decimal';

/** One course of the period view: the text of its average field and its credits ("crn_Cred"). */
export interface CourseAverageRow {
  readonly average: string | null | undefined;
  readonly credits: string | null | undefined;
}

/** Sum of the courses' credits; a missing or unreadable value counts 0. */
export function totalCredits(credits: readonly (string | null | undefined)[]): number {
  let total = 0;
  for (const text of credits) total += readNumberOr(text, 0);
  return total;
}

/**
 * Credit-weighted average of the course fields. An empty or unreadable field
 * counts as 0 with its full credits, official grades count like simulated
 * ones, and a period without credits gives NaN.
 */
export function estimatedAverage(rows: readonly CourseAverageRow[]): number {
  let weighted = 0;
  for (const row of rows) weighted += readNumberOr(row.average, 0) * readNumberOr(row.credits, 0);
  return weighted / totalCredits(rows.map((row) => row.credits));
}

/** The estimated final average as the violet card shows it ("4.5", "NaN"). */
export function estimatedAverageText(rows: readonly CourseAverageRow[]): string {
  return oneDecimalText(estimatedAverage(rows));
}
