import type { MessageUI } from '../../core/errors/message_ui';
import { debugLog } from '../../core/log/debug_log';
import type { NavigatorController } from '../../core/navigation/navigator';

/**
 * `dialogShow` for the views of the first chunk (the splash, the root): the dialogs' code
 * loads when a message is shown. When it cannot load, `then` is called as for a dismissal.
 */
export function dialogShowLoaded(message: MessageUI, then: ((result: boolean | undefined) => void) | undefined, navigator: NavigatorController): void {
  void import('./helpers_dialogs').then(
    ({ dialogShow }) => dialogShow(message, then, navigator),
    (e: unknown) => {
      debugLog('Error: message box', e instanceof globalThis.Error ? e.message : e);
      then?.(undefined);
    },
  );
}
