import type { ReactNode } from 'react';
import type { NavigatorController, StackEntry } from '../../../core/navigation/navigator';
import { dialogRoute } from '../../../core/navigation/route';

/**
 * Opens a dialog that knows its own entry: `close` takes out that entry and no other, whatever was
 * opened over it meanwhile. Returns the entry, for whoever closes the dialog from outside.
 */
export function openOwnDialog(navigator: NavigatorController, view: (close: () => void) => ReactNode, options: { barrierDismissible?: boolean } = {}): StackEntry {
  const holder: { entry?: StackEntry } = {};
  const close = () => {
    if (holder.entry) navigator.popEntry(holder.entry.id);
  };
  holder.entry = navigator.pushEntry(dialogRoute(() => view(close), { barrierDismissible: options.barrierDismissible ?? true })).entry;
  return holder.entry;
}
