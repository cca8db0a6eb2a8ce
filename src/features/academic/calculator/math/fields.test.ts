/*
 * Checks the starting texts of course and criterion fields, when the buttons are offered, and when
 * typing opens the maximum dialog.
 */
import { describe, expect, it } from 'vitest';
import { averagesButtonsEnabled, exceedsMaximum, startingAverageTexts } from './course_fields';
import { hasPendingGrades, startingCriterionFields } from './criterion_fields';

describe('course fields', () => {
  it('starts official grades as sent and editable courses from the saved list by position', () => {
    // The saved 'x' is skipped because '9.1' is official. 'NA' is not a number, so that course is
    // editable but finds a null score, and the last course has no saved entry; both start empty.
    expect(startingAverageTexts(['9.1', null, 'NA', ''], [{ score: 'x' }, { score: '8.5' }, { score: null }])).toEqual([
      '9.1',
      '8.5',
      '',
      '',
    ]);
    expect(startingAverageTexts([null], null)).toEqual(['']);
  });

  it('disables the buttons only when every course has a non-blank final grade', () => {
    expect([averagesButtonsEnabled(['9', 'NA']), averagesButtonsEnabled(['9', ' ']), averagesButtonsEnabled(['9', null])]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // '1e1' equals 10, above 5, yet opens nothing, because only plain digits with an optional
  // decimal part count as a complete number.
  it.each([
    ['9.8', 9.5, true],
    ['9.5', 9.5, false],
    ['9.', 9.5, false], // not complete yet: no check
    ['10', 10, false],
    ['1e1', 5, false],
  ])('typing %j against a maximum of %s opens the dialog: %s', (text, maximum, opens) => {
    expect(exceedsMaximum(text, maximum)).toBe(opens);
  });
});

describe('criterion fields', () => {
  // 'NP' starts as an empty field because it is not a number, whereas the check for grades left
  // only looks for blank or missing text.
  it('empties pending criteria and tells whether any is left to grade', () => {
    expect(startingCriterionFields(['8.0', '', null, 'NP'])).toEqual(['8.0', '', '', '']);
    expect([hasPendingGrades(['8', '9']), hasPendingGrades(['8', ' ']), hasPendingGrades(['8', null])]).toEqual([false, true, true]);
  });
});
