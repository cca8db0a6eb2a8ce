import { readNumber } from './read_number';
import type { SavedScore } from './saved_scores';

/** A complete decimal number as typed: digits, optionally a point and digits. */
const NUMBER_PATTERN = /^[0-9]+(\.[0-9]+)?$/;

/** A course takes a simulated average while its final grade ("stcr_Grde") is missing or not a number. */
export function isEditableAverage(finalGrade: string | null | undefined): boolean {
  return readNumber(finalGrade) === null;
}

/**
 * The starting text of each course's average field: the official final grade,
 * or for an editable course the saved average at the same position (empty when
 * there is none).
 */
export function startingAverageTexts(
  finalGrades: readonly (string | null | undefined)[],
  saved: readonly SavedScore[] | null | undefined,
): string[] {
  return finalGrades.map((grade, i) => (isEditableAverage(grade) ? (saved?.[i]?.score ?? '') : (grade as string)));
}

/**
 * "Guardar" and "Limpiar" are offered unless every course has a final grade
 * text that is not blank (a non-numeric one counts as graded here).
 */
export function averagesButtonsEnabled(finalGrades: readonly (string | null | undefined)[]): boolean {
  const graded = finalGrades.filter((grade) => grade != null && grade.trim() !== '').length;
  return graded !== finalGrades.length;
}

/** A typed average that is a complete number above the course's highest reachable one opens the maximum dialog. */
export function exceedsMaximum(text: string, maximum: number): boolean {
  return NUMBER_PATTERN.test(text) && Number(text) > maximum;
}
