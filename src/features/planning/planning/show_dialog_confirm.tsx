import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DialogBackground } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import type { PlanningBloc } from './bloc/planning_bloc';

/**
 * Asks to confirm the add that waits in the state: a group the service found incompatible,
 * or a subject without offered groups. "Aceptar" sends it again as a confirmed add.
 */
export function showDialogConfirm(navigator: NavigatorController, bloc: PlanningBloc): void {
  const texts = AppLangSingletone.texts;
  // The dialog's own entry, known once it is pushed.
  const entry: { id?: number } = {};
  const close = () => {
    if (entry.id !== undefined) navigator.popEntry(entry.id);
  };
  const accept = () => {
    void reportUsageEventContext(UsageEvents.planificacion, 2, bloc.localRepository);
    close();
    const selection = bloc.state.lastSelection;
    if (selection) bloc.add(selection.copyWith());
  };
  dialogShowFree(
    <DialogBackground>
      <div className="dialog-primary planning-confirm">
        <h3 className="planning-confirm__title">
          {texts.planningConfirmTitle}
        </h3>
        <p className="planning-confirm__text">{texts.planningConfirmText}</p>
        <div className="planning-confirm__actions">
          <button type="button" className="planning-confirm__cancel" onClick={close}>
            {texts.cancel}
          </button>
          <ElevatedButtonWhite onPress={accept}>{texts.accept}</ElevatedButtonWhite>
        </div>
      </div>
    </DialogBackground>,
    {},
    navigator,
  );
  entry.id = navigator.top?.id;
}
