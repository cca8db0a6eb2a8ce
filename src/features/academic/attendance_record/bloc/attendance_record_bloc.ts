/*
 * Turns a single load event into a loading state followed by a loaded list, and records the use of
 * the screen. The work runs inside attempt, so a missing person and a failing repository call take
 * the same error path.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { UsageEvents, reportUsageEvent } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetAttendances, type AttendanceRecordEvent } from './attendance_record_event';
import { AttendanceRecordState } from './attendance_record_state';

/** The value of the usage event the list records. */
const USAGE_VALUE = 8;

/** Loads the attendance of every course. */
export class AttendanceRecordBloc extends Bloc<AttendanceRecordEvent, AttendanceRecordState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new AttendanceRecordState());
    this.on(EventGetAttendances, (event, emit) => this.getAttendances(event, emit));
  }

  /** The campus must be known although only the person is sent. */
  private async getAttendances(event: EventGetAttendances, emit: Emitter<AttendanceRecordState>): Promise<void> {
    // Emitted before the checks, so even an event that is rejected at once passes through loading.
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Empty strings are rejected along with null and undefined.
      if (!event.idBanner || !event.campus) throw new globalThis.Error('attendance without a person or campus');
      const attendances = await this.academicRepository.getAttendanceRecords(event.idBanner);
      // Reached only after the fetch succeeds, and not awaited, so reporting does not hold back
      // the list.
      void reportUsageEvent(UsageEvents.academica, USAGE_VALUE, event.idBanner);
      emit(this.state.copyWith(Status.loaded, { attendances }));
    });
  }
}
