import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { ProjectionSubject } from '../../models/projection_subject';

export interface PlanningSubjectsFields {
  message: AppError | null;
  subjects: ProjectionSubject[] | null;
  /** The stored record of the load; its profile campus goes into the group search. */
  user: LocalUser | null;
}

export class PlanningSubjectsState extends blocState<PlanningSubjectsFields>({ message: null, subjects: null, user: null }) {}
