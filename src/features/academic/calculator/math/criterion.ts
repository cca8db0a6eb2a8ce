/** One evaluation criterion as the service sent it. */
export interface CriterionValues {
  /** Weight in percent ("comp_Pond"); missing counts as 0. */
  readonly weight: number | null | undefined;
  /** Official grade text ("comp_Grade"); the empty text while not graded yet. */
  readonly grade: string | null | undefined;
}

/** The texts a course's criteria can be refused with. */
export const INVALID_PERCENTAGE = 'Invalid porcentage';
export const INVALID_DOUBLE = 'Invalid double';
export const PERCENTAGES_OVER_100 = 'The sum of the percentages is greater than 100%';

export interface Refusal {
  readonly ok: false;
  readonly error: string;
}

export function refuse(error: string): Refusal {
  return { ok: false, error };
}
