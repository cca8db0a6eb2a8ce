/** The texts of all criterion fields of a course at one moment, in criterion order. */
export type Snapshot = readonly (string | null)[];

/** The undo history keeps at most this many snapshots. */
export const HISTORY_LIMIT = 15;

/**
 * Appends a snapshot to the undo history. A full history drops its second
 * snapshot to make room, so the first one is never lost this way.
 */
export function dataSavedTemporally(history: readonly Snapshot[], snapshot: Snapshot): Snapshot[] {
  if (history.length >= HISTORY_LIMIT) return [history[0], ...history.slice(2), snapshot];
  return [...history, snapshot];
}

/** Keeps only the first snapshot, when there is one. */
export function deleteDataSavedTemporally(history: readonly Snapshot[]): Snapshot[] {
  return history.slice(0, 1);
}

/** Undo, restore and save are offered while the course has pending criteria and something to go back to. */
export function canUseHistoryActions(hasPendingGrades: boolean, history: readonly Snapshot[]): boolean {
  return hasPendingGrades && history.length > 1;
}

/**
 * The history after the user changed criterion `position` to `text`;
 * `snapshot` holds the fields with that change. The first change only starts
 * the history. Later ones add a snapshot unless the text is empty or equals the
 * first snapshot's, and always ask the section to recompute the course average.
 */
export function recordCriterionEdit(
  history: readonly Snapshot[],
  position: number,
  text: string,
  snapshot: Snapshot,
): { history: Snapshot[]; gradeEdited: boolean } {
  if (history.length === 0) return { history: [snapshot], gradeEdited: false };
  const differs = text !== '' && text !== history[0][position];
  return { history: differs ? dataSavedTemporally(history, snapshot) : [...history], gradeEdited: true };
}

/** Writes `source` into the pending fields only; a missing text becomes `missing`. */
function fillPending(
  fields: readonly string[],
  pending: readonly boolean[],
  source: Snapshot,
  missing: string,
): string[] {
  return fields.map((text, i) => (pending[i] ? (source[i] ?? missing) : text));
}

/** Empties every pending criterion's field; official grades stay. */
export function emptyPendingFields(fields: readonly string[], pending: readonly boolean[]): string[] {
  return fields.map((text, i) => (pending[i] ? '' : text));
}

/** Drops the last snapshot and puts the one before it back into the pending fields ("0" where it has no text). */
export function undoLastChange(
  history: readonly Snapshot[],
  fields: readonly string[],
  pending: readonly boolean[],
): { history: Snapshot[]; fields: string[] } {
  const shorter = history.slice(0, -1);
  if (shorter.length === 0) return { history: shorter, fields: [...fields] };
  return { history: shorter, fields: fillPending(fields, pending, shorter[shorter.length - 1], '0') };
}

/**
 * Goes back to the last saved simulation: its texts fill the pending fields
 * (empty where it has none); with nothing saved, the pending fields are
 * emptied. The history keeps only its first snapshot.
 */
export function restoreLastSaved(
  savedSimulations: readonly Snapshot[],
  history: readonly Snapshot[],
  fields: readonly string[],
  pending: readonly boolean[],
): { history: Snapshot[]; fields: string[] } {
  const saved = savedSimulations[0];
  return {
    history: deleteDataSavedTemporally(history),
    fields: saved ? fillPending(fields, pending, saved, '') : emptyPendingFields(fields, pending),
  };
}

/** The saved simulations once `snapshot` has been saved: it becomes the one restore goes back to. */
export function rememberSavedSimulation(savedSimulations: readonly Snapshot[], snapshot: Snapshot): Snapshot[] {
  return [snapshot, ...savedSimulations.slice(1)];
}
