import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Attendance } from '../../models/attendance';

/** One course's attendance and its days of absence; every emission is a new state. */
export class AttendanceSubjectState extends blocState<{
  attendance: Attendance | null;
  /** One day per dated absence, repeats kept. */
  absences: Date[] | null;
  message: AppError | null;
}>({ attendance: null, absences: null, message: null }) {}
