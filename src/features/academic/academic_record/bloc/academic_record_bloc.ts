/*
 * Holds the transcript and the position of the period on show. `EventGetRecords` fetches the list
 * through `attempt`; `EventUpdateIndex` then only moves the position over the records already
 * held.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetRecords, EventUpdateIndex, type AcademicRecordEvent } from './academic_record_event';
import { AcademicRecordState } from './academic_record_state';

/** Loads the transcript once and pages through its periods. */
export class AcademicRecordBloc extends Bloc<AcademicRecordEvent, AcademicRecordState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new AcademicRecordState());

    this.on(EventGetRecords, async (event, emit) => {
      emit(this.state.copyWith(Status.loading));
      await this.attempt(emit, async () => {
        // Thrown inside `attempt`, after `loading`, so a missing identifier or campus ends in the
        // same error state as a failed request.
        if (!event.idBanner) throw new globalThis.Error('transcript without a signed-in person');
        if (!event.campus) throw new globalThis.Error('transcript without a current campus');
        const answer = await this.academicRepository.getAcademicRecord(event.idBanner);
        // Copied first because `reverse` works in place and would turn the repository's own array
        // round.
        const records = [...answer].reverse();
        emit(this.state.copyWith(Status.loaded, { records, recordsIndex: records.length > 0 ? records.length - 1 : 0 }));
      });
    });

    this.on(EventUpdateIndex, (event, emit) => {
      // The index is stored as sent: the sender keeps it between 0 and the last position.
      emit(this.state.copyWith(Status.initial, { recordsIndex: event.index }));
    });
  }
}
