/*
 * Answers a request for a student's holds by emitting a loading state and then a loaded one with
 * the list. The event carries the student's id, and the repository passed in does the fetching.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetRetentions, type RetentionsEvent } from './retentions_event';
import { RetentionsState } from './retentions_state';

/** Loads the holds placed on the student's record. */
export class RetentionsBloc extends Bloc<RetentionsEvent, RetentionsState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new RetentionsState());
    this.on(EventGetRetentions, (event, emit) => this.getRetentions(event, emit));
  }

  private async getRetentions(event: EventGetRetentions, emit: Emitter<RetentionsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Thrown inside attempt, after the loading state, so a missing or empty id takes the same
      // route as a failed request and nothing is sent.
      if (!event.idBanner) throw new globalThis.Error('holds without a signed-in person');
      const retentions = await this.academicRepository.getRetention(event.idBanner);
      emit(this.state.copyWith(Status.loaded, { retentions }));
    });
  }
}
