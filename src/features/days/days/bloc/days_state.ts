import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { DayParent } from '../../models/day';
import type { DaySchedule } from '../../models/day_schedule';

export interface DaysFields {
  message: AppError | null;
  /** The date's activities and, for a student, its classes, in the agenda order. */
  schedule: readonly DayParent[] | null;
  /** The date's activities in one of the person's favourite subcategories. */
  scheduleFavs: readonly DayParent[] | null;
  /** The online courses (a student's only). */
  online: readonly DaySchedule[] | null;
  /** "Docente", "Alumno" or empty. */
  currentRole: string | null;
  /** The stored record read by the last load. */
  user: LocalUser | null;
  /** Local midnight of the date the lists belong to. */
  date: Date | null;
}

/** The agenda view's state; every emission is a new value. */
export class DaysState extends blocState<DaysFields>({
  message: null,
  schedule: null,
  scheduleFavs: null,
  online: null,
  currentRole: null,
  user: null,
  date: null,
}) {}
