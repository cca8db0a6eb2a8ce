import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DialogBackground } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import './planning.css';

/**
 * An orange box that asks before going on: "Cancelar" only closes it, "Aceptar" closes it
 * and runs `onAccept`; a tap outside closes it too.
 */
export function showOrangeConfirm(navigator: NavigatorController, { title, text, onAccept }: { title: string; text: string; onAccept: () => void }): void {
  const texts = AppLangSingletone.texts;
  // The dialog's own entry, known once it is pushed.
  const entry: { id?: number } = {};
  const close = () => {
    if (entry.id !== undefined) navigator.popEntry(entry.id);
  };
  dialogShowFree(
    <DialogBackground label={title}>
      <div className="dialog-primary planning-confirm">
        <h3 className="planning-confirm__title">{title}</h3>
        <p className="planning-confirm__text">{text}</p>
        <div className="planning-confirm__actions">
          <button type="button" className="planning-confirm__cancel" onClick={close}>
            {texts.cancel}
          </button>
          <ElevatedButtonWhite
            onPress={() => {
              close();
              onAccept();
            }}
          >
            {texts.accept}
          </ElevatedButtonWhite>
        </div>
      </div>
    </DialogBackground>,
    {},
    navigator,
  );
  entry.id = navigator.top?.id;
}
