import { readNumber } from './read_number';

/** A criterion is pending while its grade ("comp_Grade") is missing or not a number; its field is then editable. */
export function isPendingCriterion(grade: string | null | undefined): boolean {
  return readNumber(grade) === null;
}

/** The starting text of each criterion's field: its official grade, empty for a pending criterion. */
export function startingCriterionFields(grades: readonly (string | null | undefined)[]): string[] {
  return grades.map((grade) => (isPendingCriterion(grade) ? '' : (grade as string)));
}

/** Some criterion has no grade text that is non-blank. */
export function hasPendingGrades(grades: readonly (string | null | undefined)[]): boolean {
  return !grades.every((grade) => grade != null && grade.trim() !== '');
}

/** Some pending criterion's field holds text. */
export function hasPendingText(fields: readonly string[], pending: readonly boolean[]): boolean {
  return fields.some((text, i) => pending[i] && text !== '');
}
