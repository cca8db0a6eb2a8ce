import { INVALID_DOUBLE, refuse } from './criterion';
import type { CriterionValues, Refusal } from './criterion';
import { readNumber } from './read_number';
import { oneDecimalText } from './round_one_decimal';

export type TargetGradesResult =
  | {
      readonly ok: true;
      /** One value per criterion, in order: official grades kept, pending ones the needed grade. */
      readonly grades: readonly number[];
      /** The same values written with one decimal, as the fields show them. */
      readonly texts: readonly string[];
    }
  | Refusal;

/**
 * The grade every pending criterion needs for the course to reach `target`,
 * worked out from the criteria as the service sent them (not from the fields).
 * Criteria with an empty or missing grade are pending; any other grade must
 * read as a number. An empty target counts as 0. The needed grade is clamped
 * to 0..10; an undefined one (nothing left to weigh and nothing missing) stays NaN.
 */
export function calculateGradesForTargetAverage(
  criteria: readonly CriterionValues[],
  target: string,
): TargetGradesResult {
  const wanted = target.trim() === '' ? 0 : readNumber(target);
  if (wanted === null) return refuse(INVALID_DOUBLE);

  const known: (number | null)[] = [];
  let knownSum = 0;
  let pendingWeight = 0;
  for (const criterion of criteria) {
    const weight = (criterion.weight ?? 0) / 100;
    if (criterion.grade == null || criterion.grade === '') {
      known.push(null);
      pendingWeight += weight;
      continue;
    }
    const grade = readNumber(criterion.grade);
    if (grade === null) return refuse(INVALID_DOUBLE);
    known.push(grade);
    knownSum += grade * weight;
  }

  let needed = (wanted - knownSum) / pendingWeight;
  if (needed > 10) needed = 10;
  else if (needed < 0) needed = 0;

  const grades = known.map((grade) => grade ?? needed);
  return { ok: true, grades, texts: grades.map(oneDecimalText) };
}
