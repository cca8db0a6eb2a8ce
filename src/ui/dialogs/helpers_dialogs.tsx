import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import type { MessageUI } from '../../core/errors/message_ui';
import { rootNavigator } from '../../core/navigation/navigator_key';
import type { NavigatorController, StackEntry } from '../../core/navigation/navigator';
import { dialogRoute } from '../../core/navigation/route';
import { DialogAction, DialogBackground, DialogPrimary, DialogTitle, Loading } from './dialog_views';

/** Name of the loading dialog's entry on the stack. */
export const LOADING_ROUTE = 'loading';

type Then<T> = (result: T | undefined) => void;

function messageBox(message: MessageUI, label: string) {
  return () => (
    <DialogPrimary
      label={message.title ? undefined : message.description}
      title={<DialogTitle icon={message.icon} title={message.title} />}
      content={<p className="dialog-description">{message.description}</p>}
      action={<DialogAction label={label} onPress={() => rootNavigator().pop(true)} />}
    />
  );
}

/** The standard message box; `then` gets true for "Cerrar", nothing for a dismissal. */
export function dialogShow(message: MessageUI, then?: Then<boolean>, navigator: NavigatorController = rootNavigator()): void {
  void navigator.push<boolean>(dialogRoute(messageBox(message, AppLangSingletone.texts.close))).then((result) => then?.(result));
}

/** The message box with a caller-given button label. */
export function dialogShowCustome(
  message: MessageUI,
  then: Then<boolean>,
  label: string,
  navigator: NavigatorController = rootNavigator(),
): void {
  void navigator.push<boolean>(dialogRoute(messageBox(message, label))).then((result) => then(result));
}

/** Any view as a dialog; `then` gets what the view closed its route with. */
export function dialogShowFree<T = unknown>(
  view: ReactNode,
  options: { barrierDismissible?: boolean; then?: Then<T> } = {},
  navigator: NavigatorController = rootNavigator(),
): void {
  const route = dialogRoute(() => view, { barrierDismissible: options.barrierDismissible ?? true });
  void navigator.push<T>(route).then((result) => options.then?.(result));
}

/**
 * The blocking loading box: a tap outside and the back action do nothing. Returns its entry,
 * so that whoever opened it closes that entry and no other (`closeLoading`).
 */
export function dialogLoading(navigator: NavigatorController = rootNavigator()): StackEntry {
  return navigator.pushEntry(
    dialogRoute(
      () => (
        <DialogBackground label={AppLangSingletone.texts.loading}>
          <Loading />
        </DialogBackground>
      ),
      { barrierDismissible: false, backDismissible: false, barrierColor: 'rgba(255, 255, 255, 0.3)', name: LOADING_ROUTE },
    ),
  ).entry;
}

/** Closes one loading dialog wherever it lies on the stack; pages pushed over it stay. */
export function closeLoading(navigator: NavigatorController, entry: StackEntry | undefined): void {
  if (entry) navigator.popEntry(entry.id);
}
