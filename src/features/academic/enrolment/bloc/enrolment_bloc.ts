/*
 * Loads enrolment windows for a calendar and tracks which entries belong to the day last tapped.
 * Loading goes through the repository, while a tap only stores the entries its event carries.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { enrolmentAppointments } from '../enrolment_appointments';
import { EventGetEnrolments, EventUpdateActive, type EnrolmentEvent } from './enrolment_event';
import { EnrolmentState } from './enrolment_state';

/** Loads the enrolment windows, turns them into calendar entries and keeps the tapped day's. */
export class EnrolmentBloc extends Bloc<EnrolmentEvent, EnrolmentState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new EnrolmentState());
    this.on(EventGetEnrolments, (event, emit) => this.getEnrolments(event, emit));
    // Synchronous and without a request. The status returns to initial, so a tap is not mistaken
    // for a finished load.
    this.on(EventUpdateActive, (event, emit) => emit(this.state.copyWith(Status.initial, { appointmentsActives: event.appointments })));
  }

  private async getEnrolments(event: EventGetEnrolments, emit: Emitter<EnrolmentState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Checked inside attempt, so a missing value is handled like a failed request, after loading
      // has already been emitted.
      if (!event.idBanner || !event.campus || !event.termCode) throw new globalThis.Error('enrolment without a person, campus or term');
      const enrolments = await this.academicRepository.getEnrolment(event.idBanner, event.campus);
      // The raw windows and the entries derived from them go out in one emission, so listeners
      // never see one without the matching other.
      emit(this.state.copyWith(Status.loaded, { enrolments, appointments: enrolmentAppointments(enrolments) }));
    });
  }
}
