import { Message } from '../../../core/errors/message';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DialogAction, DialogPrimary, DialogTitle } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';

/** What the two buttons do, in the standard message box; the text keeps its breaks and blanks. */
export function showAlertsInfo(navigator: NavigatorController): void {
  dialogShowFree(
    <DialogPrimary
      title={<DialogTitle icon="info_outline" title="" />}
      content={<p className="dialog-description alerts-info-text">{Message.infoAlerts}</p>}
      action={<DialogAction label={AppLangSingletone.texts.close} onPress={() => navigator.pop(true)} />}
    />,
    {},
    navigator,
  );
}
