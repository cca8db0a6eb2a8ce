/*
 * Holds what the detail page shows. The interface names the fields and the object given to
 * blocState sets their start values, null until a load fills them.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ProjectionDetails } from '../../models/projection_details';

export interface PlanningDetailsFields {
  message: AppError | null;
  details: ProjectionDetails | null;
  /** The teacher's photo; absent when there is none. */
  teacherImage: string | null;
}

export class PlanningDetailsState extends blocState<PlanningDetailsFields>({ message: null, details: null, teacherImage: null }) {}
