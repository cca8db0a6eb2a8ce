/*
 * Turns a request for one entry into states: loading first, then loaded with the service the
 * repository gives. The work runs inside the base class's attempt, which is handed the emitter as
 * well.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { DirectoryRepository } from '../../repositories/directory_repository';
import { EventGetDirectoryDetails, type DirectoryDetailsEvent } from './directory_details_event';
import { DirectoryDetailsState } from './directory_details_state';

/** Loads one directory entry in full. */
export class DirectoryDetailsBloc extends Bloc<DirectoryDetailsEvent, DirectoryDetailsState> {
  constructor(readonly directoryRepository: DirectoryRepository) {
    super(new DirectoryDetailsState());
    this.on(EventGetDirectoryDetails, (event, emit) => this.getDetails(event, emit));
  }

  private async getDetails(event: EventGetDirectoryDetails, emit: Emitter<DirectoryDetailsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Thrown inside the attempt, so a missing id takes the same path as a failed request. An id
      // of 0 passes.
      if (event.id === null) throw new globalThis.Error('directory entry without id');
      const service = await this.directoryRepository.getService(event.id);
      emit(this.state.copyWith(Status.loaded, { service }));
    });
  }
}
