/*
 * Handles two events, each of which emits loading, calls the repository and emits the outcome.
 * Fetching ends in loaded with the question; answering ends in validated for a wrong answer or
 * finished for an accepted one. Anything thrown inside attempt ends in the error status with a
 * message. States are copied from the current one, so the question stays available while an answer
 * is being judged.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc } from '../../../../core/bloc/bloc';
import { ErrorString, ErrorUnknown } from '../../../../core/errors/app_error';
import { Message } from '../../../../core/errors/message';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import { EventGetRecoverPassword, EventPutRecoverPassword, type RecoveryEvent } from './recovery_event';
import { RecoveryState } from './recovery_state';

/** The service's verdict on a wrong answer. */
const UNAUTHORIZED = 'Unauthorized';

/** The NIP recovery: fetches the secret question and sends the answer to it. */
export class RecoveryBloc extends Bloc<RecoveryEvent, RecoveryState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new RecoveryState());
    this.on(EventGetRecoverPassword, async (event, emit) => {
      emit(this.state.copyWith(Status.loading));
      await this.attempt(emit, async () => {
        const answer = await this.userRepository.getRecoverPassword(event.id);
        const question = answer.secretQuestion;
        // Without a question there is nothing to answer, so null and an empty string both become a
        // failure instead of a loaded state.
        if (question === null || question === '') throw new ErrorUnknown();
        emit(this.state.copyWith(Status.loaded, { passwordQuestion: question }));
      });
    });
    this.on(EventPutRecoverPassword, async (event, emit) => {
      emit(this.state.copyWith(Status.loading));
      await this.attempt(emit, async () => {
        const verdict = await this.userRepository.putRecoverPassword(event.id, event.answer);
        // Counted whatever the verdict; the report never holds the recovery up.
        void reportUsageEvent(UsageEvents.cambioNip, 1, event.id);
        // Tested before the status, so a verdict without a message ends in error even when it is
        // Unauthorized.
        if (verdict.message === null) throw Message.errorQuestion;
        if (verdict.status === UNAUTHORIZED) {
          // Validated is kept apart from error so that the page stays open for another answer.
          emit(this.state.copyWith(Status.validated, { message: new ErrorString(verdict.message) }));
          return;
        }
        emit(this.state.copyWith(Status.finished, { message: new MessageSuccess(verdict.message) }));
      });
    });
  }
}
