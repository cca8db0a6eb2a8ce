import {
  applySavedScores,
  calculateGradesForTargetAverage,
  calculateMaximumAverage,
  canUseHistoryActions,
  courseAverageText,
  dataSavedTemporally,
  deleteDataSavedTemporally,
  emptyPendingFields,
  hasPendingGrades,
  hasPendingText,
  isPendingCriterion,
  readNumber,
  recordCriterionEdit,
  rememberSavedSimulation,
  restoreLastSaved,
  startingCriterionFields,
  undoLastChange,
  type SavedScore,
  type Snapshot,
} from '../math';

/** Shown for a value the arithmetic leaves undefined (nothing left to weigh, or no credits). */
export const UNDEFINED_VALUE = '--';

/** One evaluation criterion of a course, as the service sent it. */
export interface SectionCriterion {
  /** "comp_Desc". */
  readonly name: string | null;
  /** "comp_Pond", in percent. */
  readonly weight: number | null;
  /** "comp_Grade"; empty while not graded yet. */
  readonly grade: string | null;
}

/** One criterion grade to store: the criterion's name and its field's text. */
export interface CriterionScore {
  readonly id: string | null;
  readonly score: string;
}

/** One course's criteria in the simulator: the grade fields, the undo history and the last saved simulation. */
export interface CourseSimulation {
  readonly criteria: readonly SectionCriterion[];
  readonly pending: readonly boolean[];
  readonly hasPendingGrades: boolean;
  /** The highest reachable average as written under the criteria ("10" for a course without criteria). */
  readonly maximumAverage: string;
  /** Why the course's criteria cannot be computed, when they break the limits. */
  readonly refusal: string | null;
  readonly fields: readonly string[];
  /** The undo history, at most 15 snapshots; its first one is never dropped. */
  readonly history: readonly Snapshot[];
  /** Its first element is the simulation restore goes back to. */
  readonly savedSimulations: readonly Snapshot[];
  /** The saved grades fetched for this course have been put into its fields. */
  readonly savedApplied: boolean;
  /** The panel has been opened at least once. */
  readonly wasExpanded: boolean;
  readonly open: boolean;
}

export function startCourse(criteria: readonly SectionCriterion[]): CourseSimulation {
  const grades = criteria.map((criterion) => criterion.grade);
  const maximum = criteria.length > 0 ? calculateMaximumAverage(criteria) : null;
  return {
    criteria,
    pending: grades.map(isPendingCriterion),
    hasPendingGrades: hasPendingGrades(grades),
    maximumAverage: maximum?.ok ? maximum.text : '10',
    refusal: maximum && !maximum.ok ? maximum.error : null,
    fields: startingCriterionFields(grades),
    history: [],
    savedSimulations: [],
    savedApplied: false,
    wasExpanded: false,
    open: false,
  };
}

export const hasCriteria = (course: CourseSimulation): boolean => course.criteria.length > 0;

/** Some pending criterion's field holds text (enables clean). */
export const hasPendingTextIn = (course: CourseSimulation): boolean => hasPendingText([...course.fields], course.pending);

/** Undo, restore and save are offered. */
export const canUseHistory = (course: CourseSimulation): boolean => canUseHistoryActions(course.hasPendingGrades, course.history);

/** The highest reachable average, for the check while a course average is typed. */
export const maximumOf = (course: CourseSimulation): number => readNumber(course.maximumAverage) ?? 10;

const snapshot = (fields: readonly string[]): Snapshot => [...fields];

/**
 * The course average the criterion fields give, for the course's own field; null when the
 * course's criteria break the limits.
 */
export function courseAverageOf(course: CourseSimulation): string | null {
  if (course.refusal !== null) return null;
  return courseAverageText(course.criteria.map((criterion, i) => ({ weight: criterion.weight, field: course.fields[i] })));
}

/**
 * The fetched saved grades go into the empty fields, by position. They are not applied over
 * text a pending field already holds; a list longer than the criteria fills the fields but
 * does not count as applied, so the next opening asks again.
 */
export function applySaved(course: CourseSimulation, saved: readonly SavedScore[]): CourseSimulation {
  if (course.savedApplied || hasPendingTextIn(course)) return course;
  const { fields, applied } = applySavedScores(course.fields, saved);
  if (!applied) return { ...course, fields };
  const taken = snapshot(fields);
  return { ...course, fields, savedApplied: true, savedSimulations: [...course.savedSimulations, taken], history: [...course.history, taken] };
}

/**
 * The course's average field was set to `target`: every criterion takes the grade the target
 * needs (official grades rewritten with one decimal), and the history records it.
 */
export function followTarget(course: CourseSimulation, target: string): CourseSimulation {
  if (course.refusal !== null || !hasCriteria(course)) return course;
  const needed = calculateGradesForTargetAverage(course.criteria, target);
  if (!needed.ok) return course;
  const fields = needed.texts.map((text) => (text === 'NaN' ? UNDEFINED_VALUE : text));
  return { ...course, fields, history: dataSavedTemporally(course.history, snapshot(fields)) };
}

export function editCriterion(course: CourseSimulation, position: number, text: string): CourseSimulation {
  const fields = course.fields.map((field, i) => (i === position ? text : field));
  return { ...course, fields, history: recordCriterionEdit(course.history, position, text, snapshot(fields)).history };
}

export function undo(course: CourseSimulation): CourseSimulation {
  const undone = undoLastChange(course.history, course.fields, course.pending);
  return { ...course, fields: undone.fields, history: undone.history };
}

/** Back to the last saved simulation, or to empty pending fields when there is none. */
export function restore(course: CourseSimulation): CourseSimulation {
  const restored = restoreLastSaved(course.savedSimulations, course.history, course.fields, course.pending);
  return { ...course, fields: restored.fields, history: restored.history };
}

/** The section's clean action: the pending fields are emptied once there is a history. */
export function cleanSection(course: CourseSimulation): CourseSimulation {
  return course.history.length > 0 ? emptyPending(course) : course;
}

/** "Limpiar": every pending field is emptied; official grades stay. */
export function emptyPending(course: CourseSimulation): CourseSimulation {
  return { ...course, fields: emptyPendingFields([...course.fields], course.pending) };
}

/** The criteria to store; the current fields become the simulation restore goes back to. */
export function saveGrade(course: CourseSimulation): { course: CourseSimulation; scores: CriterionScore[] } {
  const scores = course.criteria.map((criterion, i) => ({ id: criterion.name, score: course.fields[i] }));
  return {
    scores,
    course: {
      ...course,
      savedSimulations: rememberSavedSimulation(course.savedSimulations, snapshot(course.fields)),
      history: deleteDataSavedTemporally(course.history),
    },
  };
}
