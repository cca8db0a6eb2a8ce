/*
 * Keeps the groups as answered apart from the groups shown, so that each new text can be tested
 * against the full answer. The fields start as null, and the bloc and the screen read a null list
 * as an empty one.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ProjectionCourse } from '../../models/projection_course';

export interface PlanningSubjectFields {
  message: AppError | null;
  /** The groups as the service answered. */
  courses: ProjectionCourse[] | null;
  /** The groups shown. */
  coursesFiltered: ProjectionCourse[] | null;
}

export class PlanningSubjectState extends blocState<PlanningSubjectFields>({ message: null, courses: null, coursesFiltered: null }) {}
