/*
 * Loads one course's attendance and derives its absence days before publishing both in a single
 * state. Fetching, date reading and the check of the person run inside one attempt, so a failure
 * in any of them prevents the loaded state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { UsageEvents, reportUsageEvent } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { absenceDays } from '../absence_days';
import { EventGetAttendance, type AttendanceSubjectEvent } from './attendance_subject_event';
import { AttendanceSubjectState } from './attendance_subject_state';

/** The value of the usage event the per-course screen records. */
const USAGE_VALUE = 5;

/** Loads one course's attendance and reads its days of absence. */
export class AttendanceSubjectBloc extends Bloc<AttendanceSubjectEvent, AttendanceSubjectState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new AttendanceSubjectState());
    this.on(EventGetAttendance, (event, emit) => this.getAttendance(event, emit));
  }

  private async getAttendance(event: EventGetAttendance, emit: Emitter<AttendanceSubjectState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // The campus is required here but not sent; the request uses the person and the crn.
      if (!event.idBanner || !event.campus) throw new globalThis.Error('attendance without a person or campus');
      const attendance = await this.academicRepository.getAttendanceSubject(event.idBanner, event.crn);
      // Throws on a date in another form, such as "2025-09-02", before usage is reported or
      // anything is shown as loaded.
      const absences = absenceDays(attendance.absences);
      void reportUsageEvent(UsageEvents.horario, USAGE_VALUE, event.idBanner);
      // Emitted together, so the card and the calendar days always belong to the same response.
      emit(this.state.copyWith(Status.loaded, { attendance, absences }));
    });
  }
}
