/*
 * Checks how fetched scores are laid over the criterion fields by position, and when the list
 * counts as applied.
 */
import { describe, expect, it } from 'vitest';
import { applySavedScores } from './saved_scores';
import type { SavedScore } from './saved_scores';

const saved = (...scores: (string | null)[]): SavedScore[] => scores.map((score) => ({ score }));

describe('applySavedScores', () => {
  // The flag depends on the list's length alone: 1 score for 3 fields is applied, 3 scores for 2
  // fields are not, although both fields get filled.
  it.each<[string, string[], SavedScore[], string[], boolean]>([
    ['fills only empty fields, a null score as empty', ['8.0', '', ''], saved('9', '7', null), ['8.0', '7', ''], true],
    ['a shorter list leaves the rest empty and counts as applied', ['', '', ''], saved('6'), ['6', '', ''], true],
    ['a longer list fills the fields but never counts as applied', ['', ''], saved('6', '7', '8'), ['6', '7'], false],
    ['an empty list is not applied', ['', ''], [], ['', ''], false],
  ])('%s', (_case, fields, list, expected, applied) => {
    expect(applySavedScores(fields, list)).toEqual({ fields: expected, applied });
  });
});
