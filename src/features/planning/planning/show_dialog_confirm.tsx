import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import type { PlanningBloc } from './bloc/planning_bloc';
import { showOrangeConfirm } from './confirm_dialog';

/**
 * Asks to confirm the add that waits in the state: a group the service found incompatible,
 * or a subject without offered groups. "Aceptar" sends it again as a confirmed add.
 */
export function showDialogConfirm(navigator: NavigatorController, bloc: PlanningBloc): void {
  const texts = AppLangSingletone.texts;
  showOrangeConfirm(navigator, {
    title: texts.planningConfirmTitle,
    text: texts.planningConfirmText,
    onAccept: () => {
      void reportUsageEventContext(UsageEvents.planificacion, 2, bloc.localRepository);
      const selection = bloc.state.lastSelection;
      if (selection) bloc.add(selection.copyWith());
    },
  });
}
