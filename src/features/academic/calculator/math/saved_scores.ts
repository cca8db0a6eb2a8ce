/** One saved value as fetched from the service. */
export interface SavedScore {
  readonly score: string | null | undefined;
}

/**
 * Puts the fetched saved grades into the criterion fields, by position. Only
 * empty fields are filled (official grades and text already there stay);
 * positions beyond the saved list are left alone. The list counts as applied
 * once its last entry had a field to go to, so a list longer than the course's
 * criteria is never applied and an empty one neither.
 */
export function applySavedScores(
  fields: readonly string[],
  saved: readonly SavedScore[],
): { fields: string[]; applied: boolean } {
  const next = fields.map((text, i) => (i < saved.length && text === '' ? (saved[i].score ?? '') : text));
  return { fields: next, applied: saved.length > 0 && saved.length <= fields.length };
}
