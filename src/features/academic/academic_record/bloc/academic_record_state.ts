import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Record as TranscriptRecord } from '../../models/record';

/** The transcript as the screen shows it; every emission is a new object. */
export class AcademicRecordState extends blocState<{
  /** The periods in display order: the one the service listed first is last. */
  records: TranscriptRecord[] | null;
  /** The position of the period on show. */
  recordsIndex: number;
  message: AppError | null;
}>({ records: null, recordsIndex: 0, message: null }) {}
