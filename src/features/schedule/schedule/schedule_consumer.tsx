import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { ScheduleBloc } from './bloc/schedule_bloc';
import { EventGetShedule } from './bloc/schedule_event';
import { getNewListSubject } from './schedule_palette';

/**
 * Loads this week once. A failed week closes the timetable after its dialog; a week without
 * classes shows its notice and stays. The palette and full-screen changes (status initial) do nothing.
 */
export function ScheduleConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ScheduleBloc);
  useStatusReaction(bloc, {
    on: {
      [Status.errorStatic]: (state, { navigator, closeLoading }) => {
        closeLoading();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetShedule(dateTimeToString(new Date(), 'dd/MM/yyyy', { lang: 'es_MX' }), getNewListSubject()));
  return <>{children}</>;
}
