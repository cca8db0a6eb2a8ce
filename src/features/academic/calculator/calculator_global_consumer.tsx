import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { CalculatorGlobalBloc } from './bloc/calculator_global_bloc';
import { EventGlobalGetPeriod } from './bloc/calculator_global_event';
import type { CalculatorGlobalState } from './bloc/calculator_global_state';

/** Closes the simulator's page, with whatever is still open over it. */
function leave(navigator: NavigatorController, entryId: number): void {
  if (!navigator.stack.some((entry) => entry.id === entryId)) return;
  while (navigator.top && navigator.top.id !== entryId && navigator.canPop()) navigator.pop();
  navigator.popEntry(entryId);
}

/**
 * Loads the simulator when it starts and reacts to the bloc's status: loading
 * dialog, success message, and an error dialog after which the simulator closes.
 */
export function CalculatorGlobalConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(CalculatorGlobalBloc);
  const { entryId } = useRoute();

  useStatusReaction<CalculatorGlobalState>(bloc, {
    on: {
      [Status.error]: (state, { navigator, closeLoading }) => {
        closeLoading();
        if (state.message) dialogShow(state.message, () => leave(navigator, entryId), navigator);
        else leave(navigator, entryId);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGlobalGetPeriod());

  return <>{children}</>;
}
