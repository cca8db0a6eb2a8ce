import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import type { StatusHandler, StatusState } from '../../../ui/dialogs/use_status_reaction';

/**
 * How a finance screen meets a failure: the loading dialog closes and the message shows. A screen
 * that has nothing loaded closes first, so the message shows over the screen below it: an empty
 * screen would pass for an account with nothing in it (no debts, no movements). A screen that
 * holds data stays under the message.
 */
export function failureReaction<S extends StatusState>(hasData: (state: S) => boolean): StatusHandler<S> {
  return (state, { navigator, closeLoading, closePage }) => {
    closeLoading();
    if (!hasData(state)) closePage();
    if (state.message) dialogShow(state.message, undefined, navigator);
  };
}
