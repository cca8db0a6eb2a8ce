import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { HomeBloc } from '../../../core/home/home_bloc';
import { EventChangeView } from '../../../core/home/home_event';
import { HomeType } from '../../../core/home/home_type';
import { ModalRoute } from '../../../core/navigation/route';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { DaysAddBloc } from './bloc/days_add_bloc';
import { EventInitForm } from './bloc/days_add_event';
import type { DaysAddState } from './bloc/days_add_state';

/**
 * Loads the form once. A failed load shows its dialog and then closes the screen; a failed post
 * shows its dialog and the form stays as typed; a sent activity hands the home shell to the
 * agenda and returns to "home".
 */
export function DaysAddConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(DaysAddBloc);
  const homeBloc = useBloc(HomeBloc);
  useStatusReaction<DaysAddState>(bloc, {
    on: {
      [Status.errorStatic]: (state, { navigator, closeLoading }) => {
        closeLoading();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
      [Status.finished]: (_state, { navigator }) => {
        homeBloc.add(new EventChangeView(HomeType.days));
        navigator.popUntil(ModalRoute.withName('home'));
      },
    },
  });
  useAddOnStart(bloc, () => new EventInitForm());
  return <>{children}</>;
}
