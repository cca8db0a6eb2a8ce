import type { StatusHandler, StatusState } from '../../../ui/dialogs/use_status_reaction';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';

/**
 * A message that could not be sent: the loading dialog gives way to the error, and closing the
 * error leaves the screen as it was, the typed text still in the field.
 */
export function staysOnSendFailure<S extends StatusState>(): StatusHandler<S> {
  return (state, { navigator, closeLoading }) => {
    closeLoading();
    if (state.message) dialogShow(state.message, undefined, navigator);
  };
}
