import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import { EventConfirmInit, type ConfirmEvent } from './confirm_event';
import { ConfirmState } from './confirm_state';

/** The confirmation's bloc: it has nothing to load, so its opening goes loading then loaded. */
export class ConfirmBloc extends Bloc<ConfirmEvent, ConfirmState> {
  constructor() {
    super(new ConfirmState());
    this.on(EventConfirmInit, (_event, emit) => this.init(emit));
  }

  private init(emit: Emitter<ConfirmState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, () => emit(this.state.copyWith(Status.loaded)));
  }
}
