/*
 * Checks how edits, undo, saving and restoring change the snapshot list and the field texts. The
 * functions return new arrays instead of changing the ones passed in, so the cases can share
 * literal histories. An edit grows the history at its end and undo shortens it there. Restore
 * trims it to the first entry but takes its texts from the separate list of saved simulations.
 */
import { describe, expect, it } from 'vitest';
import {
  HISTORY_LIMIT,
  canUseHistoryActions,
  dataSavedTemporally,
  recordCriterionEdit,
  rememberSavedSimulation,
  restoreLastSaved,
  undoLastChange,
} from './history';
import type { Snapshot } from './history';

// Two criteria: an official 8.0 and a pending one.
const pending = [false, true];

describe('undo history', () => {
  it('keeps 15 snapshots over sixteen changes, the first always among them', () => {
    let history: Snapshot[] = [];
    for (let i = 1; i <= 16; i++) history = dataSavedTemporally(history, ['8.0', String(i)]);
    expect(history).toHaveLength(HISTORY_LIMIT);
    // The first 15 changes fill the history; the sixteenth drops the second snapshot, '2'. That
    // leaves '1' followed by '3' to '16', which is 1 + 14 entries.
    expect(history.map((s) => s[1])).toEqual(['1', ...Array.from({ length: 14 }, (_, i) => String(i + 3))]);
  });

  it.each<[string, Snapshot[], string, number, boolean]>([
    ['the first change only starts the history', [], '7', 1, false],
    ['a new text adds a snapshot', [['8.0', '6']], '7', 2, true],
    ['the text of the first snapshot adds none', [['8.0', '6']], '6', 1, true],
    ['an emptied field adds none', [['8.0', '6']], '', 1, true],
  ])('%s', (_case, history, text, length, gradeEdited) => {
    // The edit is at position 1, so the text is compared with the '6' of the first snapshot. An
    // unchanged or empty text adds nothing but still sets gradeEdited.
    const result = recordCriterionEdit(history, 1, text, ['8.0', text]);
    expect([result.history.length, result.gradeEdited]).toEqual([length, gradeEdited]);
  });

  it('undoes into the pending fields only, "0" where the snapshot has no text', () => {
    const history: Snapshot[] = [['8.0', null], ['9.9', '7']];
    expect(undoLastChange(history, ['8.0', '7'], pending)).toEqual({ history: [['8.0', null]], fields: ['8.0', '0'] });
  });

  it('offers undo, restore and save only with pending criteria and more than one snapshot', () => {
    const two: Snapshot[] = [['8.0', '6'], ['8.0', '7']];
    expect([canUseHistoryActions(true, two), canUseHistoryActions(false, two), canUseHistoryActions(true, two.slice(1))]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('restore', () => {
  const history: Snapshot[] = [['8.0', '6'], ['8.0', '7'], ['8.0', '9']];

  it('puts the last saved simulation back and trims the history to its first snapshot', () => {
    // Entry 0 of the saved simulations is the one restored, hence 6.5 and not 5. Its '1' is
    // ignored because field 0 is official.
    expect(restoreLastSaved([['1', '6.5'], ['1', '5']], history, ['8.0', '9'], pending)).toEqual({
      history: [['8.0', '6']],
      fields: ['8.0', '6.5'],
    });
  });

  it('empties the pending fields when nothing was ever saved or fetched', () => {
    expect(restoreLastSaved([], history, ['8.0', '9'], pending).fields).toEqual(['8.0', '']);
  });

  it('goes back to what was just saved even when nothing had been fetched before', () => {
    const saved = rememberSavedSimulation([], ['8.0', '7.5']);
    expect(restoreLastSaved(saved, history, ['8.0', '9'], pending).fields).toEqual(['8.0', '7.5']);
    // Saving overwrites entry 0 rather than pushing in front of it, so the older '6' is gone while
    // the entry after it stays.
    expect(rememberSavedSimulation([['8.0', '6'], ['8.0', '5']], ['8.0', '7.5'])).toEqual([['8.0', '7.5'], ['8.0', '5']]);
  });
});
