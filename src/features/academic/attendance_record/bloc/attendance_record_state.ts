import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Attendance } from '../../models/attendance';

/** The courses' attendance on show; every emission is a new state. */
export class AttendanceRecordState extends blocState<{ attendances: Attendance[] | null; message: AppError | null }>({ attendances: null, message: null }) {}
