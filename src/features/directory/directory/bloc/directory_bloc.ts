/*
 * Loads the services of the user's current campus and filters them by text. The state keeps the
 * full list beside the filtered one, and each search starts again from the full list, so it does
 * not narrow an earlier result.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { filterDirectory } from '../../directory_filter';
import type { DirectoryRepository } from '../../repositories/directory_repository';
import { EventDirectoryFilter, EventGetDirectory, type DirectoryEvent } from './directory_event';
import { DirectoryState } from './directory_state';

/** The campus directory and its search; a search emits `initial`, so no dialog opens for it. */
export class DirectoryBloc extends Bloc<DirectoryEvent, DirectoryState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly directoryRepository: DirectoryRepository,
  ) {
    super(new DirectoryState());
    this.on(EventGetDirectory, (_event, emit) => this.getDirectory(emit));
    this.on(EventDirectoryFilter, (event, emit) => this.filter(event, emit));
  }

  private async getDirectory(emit: Emitter<DirectoryState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const campus = (await this.localRepository.getUserInfo()).app?.currentCampus;
      // Thrown inside `attempt`, so a missing campus takes the same path as a failed request, and
      // the directory is not asked for.
      if (!campus) throw new globalThis.Error('directory without a current campus');
      const list = await this.directoryRepository.getServicesList(campus);
      // Both lists start out equal, so loading again drops an earlier search.
      emit(this.state.copyWith(Status.loaded, { directoryList: list, directoryFiltered: list }));
    });
  }

  private filter(event: EventDirectoryFilter, emit: Emitter<DirectoryState>): void {
    // A search before the first load runs on an empty list.
    emit(this.state.copyWith(Status.initial, { directoryFiltered: filterDirectory(this.state.directoryList ?? [], event.text) }));
  }
}
