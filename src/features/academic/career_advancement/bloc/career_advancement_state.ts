import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { AcademicProgress } from '../../models/academic_progress';

/** The progress on show; every emission is a new state. */
export class CareerAdvancementState extends blocState<{ academicProgress: AcademicProgress | null; message: AppError | null }>({
  academicProgress: null,
  message: null,
}) {}
