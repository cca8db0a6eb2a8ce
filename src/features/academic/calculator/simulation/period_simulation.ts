import type { Course, Period } from '../../models/partial_grades';
import {
  averageFieldText,
  averagesButtonsEnabled,
  estimatedAverage,
  isEditableAverage,
  oneDecimalText,
  shortestText,
  startingAverageTexts,
  totalCredits,
  type SavedScore,
} from '../math';
import { startCourse, UNDEFINED_VALUE, type CourseSimulation, type SectionCriterion } from './course_simulation';

/** The period's course fields as the simulator starts them, from the period and its saved averages. */
export interface PeriodSimulation {
  /** The text of each course's average field. */
  readonly averages: readonly string[];
  /** The course has no official final grade and takes a simulated average. */
  readonly editable: readonly boolean[];
  /** "Guardar" and "Limpiar" are offered. */
  readonly enableButtons: boolean;
  readonly courses: readonly CourseSimulation[];
}

export function criteriaOf(course: Course): SectionCriterion[] {
  return (course.details ?? []).map((detail) => ({ name: detail.compDesc, weight: detail.compPond, grade: detail.compGrade }));
}

export function startPeriod(period: Period, savedScores: readonly SavedScore[] | null): PeriodSimulation {
  const courses = period.courses ?? [];
  const finalGrades = courses.map((course) => course.stcrGrde);
  return {
    averages: startingAverageTexts(finalGrades, savedScores),
    editable: finalGrades.map(isEditableAverage),
    enableButtons: averagesButtonsEnabled(finalGrades),
    courses: courses.map((course) => startCourse(criteriaOf(course))),
  };
}

/** A course average from its criteria goes into an editable course's field with one decimal; an official grade stays. */
export function writeCourseAverage(averages: readonly string[], editable: readonly boolean[], index: number, text: string | null): readonly string[] {
  if (text === null || !editable[index]) return averages;
  const written = averageFieldText(text);
  if (written === null || written === averages[index]) return averages;
  return averages.map((current, i) => (i === index ? written : current));
}

/** "Créditos" under the courses (48 credits are shown as 48.0). */
export function totalCreditsText(courses: readonly Course[]): string {
  return shortestText(totalCredits(courses.map((course) => course.crnCred)));
}

/** The credit-weighted average of the course fields; "--" for a period without credits. */
export function estimatedAverageShown(courses: readonly Course[], averages: readonly string[]): string {
  const value = estimatedAverage(courses.map((course, i) => ({ average: averages[i], credits: course.crnCred })));
  return Number.isNaN(value) ? UNDEFINED_VALUE : oneDecimalText(value);
}
