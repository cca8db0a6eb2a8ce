import {
  averageFieldText,
  averagesButtonsEnabled,
  estimatedAverageText,
  exceedsMaximum,
  isEditableAverage,
  shortestText,
  startingAverageTexts,
  totalCredits,
  type SavedScore,
} from '../math';

/** What the period view needs of one course. */
export interface BuilderCourse {
  /** "crse_Crn". */
  readonly crn: string | null;
  /** "crn_Cred". */
  readonly credits: string | null;
  /** "stcr_Grde": the official final grade, when there is one. */
  readonly finalGrade: string | null;
}

/** One course average to store: the course's class number and its field's text. */
export interface CourseAverageScore {
  readonly id: string | null;
  readonly score: string;
}

/**
 * The state of the simulator's period view: each course's average field, which
 * of them take simulated values, the credits, and the flags the course
 * sections read. Made once, from the period and the saved averages of that moment.
 */
export class CalculatorBuilderModel {
  readonly editableAverages: readonly boolean[];
  readonly totalCredits: number;
  readonly enableButtons: boolean;
  averages: string[];
  averageTouched = false;
  savingAllGrades = false;
  /** Each course's highest reachable average, 0 until its section reports it. */
  private readonly maximums: number[];

  constructor(
    readonly courses: readonly BuilderCourse[],
    savedScores: readonly SavedScore[] | null,
  ) {
    const finalGrades = courses.map((course) => course.finalGrade);
    this.editableAverages = finalGrades.map(isEditableAverage);
    this.averages = startingAverageTexts(finalGrades, savedScores);
    this.totalCredits = totalCredits(courses.map((course) => course.credits));
    this.enableButtons = averagesButtonsEnabled(finalGrades);
    this.maximums = courses.map(() => 0);
  }

  /** "Créditos" under the courses (48 credits are shown as 48.0). */
  get totalCreditsText(): string {
    return shortestText(this.totalCredits);
  }

  /** The credit-weighted average of the course fields, for the violet card. */
  get estimatedAverageText(): string {
    return estimatedAverageText(this.courses.map((course, i) => ({ average: this.averages[i], credits: course.credits })));
  }

  /** The user typed in a course field. Returns the maximum to show when the text is above it. */
  typed(index: number, text: string): number | null {
    this.setAverage(index, text);
    return exceedsMaximum(text, this.maximums[index]) ? this.maximums[index] : null;
  }

  /** A course section reports the average its criteria give; an official grade is never replaced. */
  updateTotalScoreList(index: number, text: string): boolean {
    if (!this.editableAverages[index]) return false;
    const written = averageFieldText(text);
    if (written === null || written === this.averages[index]) return false;
    this.setAverage(index, written);
    return true;
  }

  maxPossibleAverage(index: number, value: number): void {
    this.maximums[index] = value;
  }

  /** Empties one course's field unless it holds an official grade. */
  toCleanAverage(index: number): boolean {
    if (!this.editableAverages[index] || this.averages[index] === '') return false;
    this.setAverage(index, '');
    return true;
  }

  /** "Limpiar": every simulated course average is emptied; official grades stay. */
  cleanAll(): void {
    this.averages = this.averages.map((text, i) => (this.editableAverages[i] ? '' : text));
  }

  /** The course averages as they are saved: one per course, in course order. */
  scores(): CourseAverageScore[] {
    return this.courses.map((course, i) => ({ id: course.crn, score: this.averages[i] }));
  }

  private setAverage(index: number, text: string): void {
    this.averages = this.averages.map((current, i) => (i === index ? text : current));
  }
}
