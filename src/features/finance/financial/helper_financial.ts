import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import type { FinancialBloc } from './bloc/financial_bloc';
import { hasPendingDepts, isN } from './cart_rules';

/** The one dialog form of the gates: empty title, information icon, one text. */
function notice(text: string | null, navigator: NavigatorController): void {
  dialogShow(new MessageDef(text ?? ''), undefined, navigator);
}

function pendingOf(bloc: FinancialBloc): boolean {
  const state = bloc.state;
  return hasPendingDepts(state.financialDepts?.listadoAdeudosEstudiante, state.depts);
}

/**
 * The gates of the screens that sell something while debts may be pending. Each is run by the
 * screen being opened: closing it pops that screen, so the notice shows over the one below.
 */
export const HelperFinancial = {
  /** The services catalogue: refused by a blocking flag of the statement or a pending debt. */
  getPermissionsFinancialAll(bloc: FinancialBloc, continuation: () => void, navigator: NavigatorController): void {
    const statement = bloc.state.financialDepts;
    if (isN(statement?.transporte) || isN(statement?.permitirPago)) {
      navigator.pop();
      notice(statement?.mensaje ?? null, navigator);
      return;
    }
    if (pendingOf(bloc)) {
      navigator.pop();
      notice(AppLangSingletone.texts.hasDepts, navigator);
      return;
    }
    continuation();
  },

  /** The initial payment: refused only when paying is not allowed; a pending debt is a reminder. */
  getPermissionsFinancialNoDepts(bloc: FinancialBloc, continuation: () => void, navigator: NavigatorController): void {
    const statement = bloc.state.financialDepts;
    if (isN(statement?.permitirPago)) {
      navigator.pop();
      notice(statement?.mensaje ?? null, navigator);
      return;
    }
    if (pendingOf(bloc)) notice(AppLangSingletone.texts.hasDepts, navigator);
    continuation();
  },
};
