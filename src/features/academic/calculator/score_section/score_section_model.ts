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

/** One evaluation criterion of a course, as the service sent it. */
export interface SectionCriterion {
  /** "comp_Desc". */
  readonly name: string | null;
  /** "comp_Pond", in percent. */
  readonly weight: number | null;
  /** "comp_Grade"; empty while not graded yet. */
  readonly grade: string | null;
}

/** What the bloc and the period view hold when a section is drawn. */
export interface SectionDrawInput {
  /** The saved criterion grades last fetched; emptied in place once applied. */
  readonly savedScoresByPeriod: SavedScore[] | null;
  readonly indexOfActiveAverage: number | null;
  readonly isCleaningScores: boolean;
  readonly isSavingScores: boolean | null;
  /** The current text of the course's average field. */
  readonly target: string;
  readonly savingAllGrades: boolean;
  readonly averageTouched: boolean;
}

/** One criterion grade to store: the criterion's name and its field's text. */
export interface CriterionScore {
  readonly id: string | null;
  readonly score: string;
}

export interface SaveGradeResult {
  readonly scores: CriterionScore[];
  /** The course averages of the period must be saved too. */
  readonly saveAverages: boolean;
}

/** What a drawing asks of the period view and the bloc, in the order it must be done. */
export interface SectionDrawResult {
  /** Close the keyboard. */
  readonly blur: boolean;
  /** The text for `updateTotalScoreList`, when the course average must be rewritten. */
  readonly courseAverage: string | null;
  /** The highest reachable average for `maxPossibleAverage`. */
  readonly maximum: number | null;
  /** The criteria saved during this drawing. */
  readonly saved: SaveGradeResult | null;
  /** This is the last course of a save of all grades: call `setAllGradesAreSaved(false)`. */
  readonly allGradesSaved: boolean;
  /** The pending fields were emptied by a clean: end the clean and empty the course field. */
  readonly cleaned: boolean;
}

/**
 * The state of one course's criteria in the simulator: the grade fields, the
 * undo history, the last saved simulation, and the steps each drawing runs.
 * Everything here is synchronous and free of views, so the section's view only
 * wires it to the bloc and the period view.
 */
export class ScoreSectionModel {
  readonly pending: readonly boolean[];
  readonly hasPendingGrades: boolean;
  /** The highest reachable average as written under the criteria. */
  readonly maximumAverage: string;
  /** Why the course's criteria cannot be computed, when they break the limits. */
  readonly refusal: string | null;

  fields: string[];
  savedSimulations: Snapshot[] = [];
  simulationHistory: Snapshot[] = [];
  savedRequested = false;
  savedApplied = false;
  applyingSaved = false;
  gradeEdited = false;
  restoring = false;
  wasExpanded = false;
  /** The fetched list the bloc held when the saved grades were last asked for: never this course's answer. */
  private listBeforeRequest: SavedScore[] | null = null;

  constructor(
    readonly criteria: readonly SectionCriterion[],
    readonly index: number,
    readonly numberOfCourses: number,
  ) {
    const grades = criteria.map((criterion) => criterion.grade);
    this.fields = startingCriterionFields(grades);
    this.pending = grades.map(isPendingCriterion);
    this.hasPendingGrades = hasPendingGrades(grades);
    const maximum = criteria.length > 0 ? calculateMaximumAverage(criteria) : null;
    this.maximumAverage = maximum?.ok ? maximum.text : '10';
    this.refusal = maximum && !maximum.ok ? maximum.error : null;
  }

  get hasCriteria(): boolean {
    return this.criteria.length > 0;
  }

  /** Some pending criterion's field holds text (enables clean). */
  get hasPendingText(): boolean {
    return hasPendingText(this.fields, this.pending);
  }

  /** Undo, restore and save are offered. */
  get canUseHistory(): boolean {
    return canUseHistoryActions(this.hasPendingGrades, this.simulationHistory);
  }

  snapshot(): Snapshot {
    return [...this.fields];
  }

  /**
   * The panel was opened. Returns true when the saved grades must be fetched
   * (they are asked for on every opening until they have been applied).
   */
  opened(currentList: SavedScore[] | null): boolean {
    this.wasExpanded = true;
    if (this.savedApplied) return false;
    this.savedRequested = true;
    this.listBeforeRequest = currentList;
    this.applyingSaved = true;
    return true;
  }

  /**
   * The user changed criterion `position`; the section is then redrawn. The
   * first change only starts the history, but like every other change it is
   * followed by the course average, which would otherwise stay behind.
   */
  editCriterion(position: number, text: string): void {
    this.fields = this.fields.map((field, i) => (i === position ? text : field));
    this.simulationHistory = recordCriterionEdit(this.simulationHistory, position, text, this.snapshot()).history;
    this.gradeEdited = true;
  }

  undo(): void {
    const undone = undoLastChange(this.simulationHistory, this.fields, this.pending);
    this.simulationHistory = undone.history;
    this.fields = undone.fields;
    this.restoring = true;
  }

  /** Back to the last saved simulation, or to empty pending fields when there is none. */
  restore(): void {
    this.restoring = true;
    const restored = restoreLastSaved(this.savedSimulations, this.simulationHistory, this.fields, this.pending);
    this.simulationHistory = restored.history;
    this.fields = restored.fields;
  }

  /** The clean action, after the course field was emptied. */
  clean(): void {
    if (this.simulationHistory.length > 0) this.fields = emptyPendingFields(this.fields, this.pending);
  }

  /** Takes the criteria to store; the current fields become the simulation restore goes back to. */
  saveGrade(isSavingScores: boolean | null): SaveGradeResult {
    const scores = this.criteria.map((criterion, i) => ({ id: criterion.name, score: this.fields[i] }));
    this.savedSimulations = rememberSavedSimulation(this.savedSimulations, this.snapshot());
    this.simulationHistory = deleteDataSavedTemporally(this.simulationHistory);
    return { scores, saveAverages: isSavingScores !== true };
  }

  /** The steps every drawing of the section runs, in order. */
  draw(input: SectionDrawInput): SectionDrawResult {
    if (this.applyingSaved) this.applySaved(input.savedScoresByPeriod);
    if (this.hasPendingText) this.applyingSaved = false;

    // A course whose criteria break the limits gives no target grades and no course average.
    const computable = this.refusal === null;
    if (computable && !this.gradeEdited && !this.restoring && input.indexOfActiveAverage === this.index) {
      const target = calculateGradesForTargetAverage(this.criteria, input.target);
      if (target.ok) {
        this.fields = [...target.texts];
        this.simulationHistory = dataSavedTemporally(this.simulationHistory, this.snapshot());
      }
    }

    const blur = this.restoring;
    const recompute = computable && (this.gradeEdited || this.restoring || (this.wasExpanded && !input.averageTouched));
    const courseAverage = recompute ? courseAverageText(this.criteria.map((c, i) => ({ weight: c.weight, field: this.fields[i] }))) : null;
    this.gradeEdited = false;
    this.restoring = false;

    const saved = input.savingAllGrades && this.wasExpanded ? this.saveGrade(input.isSavingScores) : null;
    const allGradesSaved = input.savingAllGrades && this.index + 1 === this.numberOfCourses;

    if (input.isCleaningScores) this.fields = emptyPendingFields(this.fields, this.pending);

    return {
      blur,
      courseAverage,
      maximum: readNumber(this.maximumAverage),
      saved,
      allGradesSaved,
      cleaned: input.isCleaningScores,
    };
  }

  /** Puts the fetched saved grades into the empty fields; once applied, the shared list is emptied. */
  private applySaved(list: SavedScore[] | null): void {
    if (!list || !this.savedRequested || this.savedApplied || list === this.listBeforeRequest) return;
    const { fields, applied } = applySavedScores(this.fields, list);
    this.fields = fields;
    if (!applied) return;
    this.savedApplied = true;
    list.splice(0);
    const snapshot = this.snapshot();
    this.savedSimulations = [...this.savedSimulations, snapshot];
    this.simulationHistory = [...this.simulationHistory, snapshot];
  }
}
