/*
 * Turns a request event into a loading state, then a loaded one that carries the notice. The
 * repository call runs inside attempt.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Status } from '../../../core/errors/status';
import type { PrivacityRepository } from '../../../core/repositories/privacity_repository';
import { EventGetPrivacity, type PrivacityEvent } from './privacity_event';
import { PrivacityState } from './privacity_state';

/** The privacy notice, fetched afresh each time a notice page opens. */
export class PrivacityBloc extends Bloc<PrivacityEvent, PrivacityState> {
  constructor(readonly privacityRepository: PrivacityRepository) {
    super(new PrivacityState());
    this.on(EventGetPrivacity, async (_event, emit) => {
      emit(this.state.copyWith(Status.loading));
      // A throw from the repository skips the loaded state; attempt holds emit so that the failure
      // can still reach the subscribers.
      await this.attempt(emit, async () => {
        const privacity = await this.privacityRepository.getPrivacity();
        emit(this.state.copyWith(Status.loaded, { privacity }));
      });
    });
  }
}
