import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { HomeBloc } from '../../../core/home/home_bloc';
import { EventChangeView } from '../../../core/home/home_event';
import { HomeType } from '../../../core/home/home_type';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { DaysBloc } from './bloc/days_bloc';
import { EventeGetDays } from './bloc/days_event';

/**
 * Loads today once and reacts to the agenda's status: the loading dialog around each load and
 * deletion; a failure shows its dialog, and once it is closed the home shell leaves the agenda
 * for the profile.
 */
export function DaysConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(DaysBloc);
  const homeBloc = useBloc(HomeBloc);
  useStatusReaction(bloc, { onError: () => homeBloc.add(new EventChangeView(HomeType.profile)) });
  useAddOnStart(bloc, () => new EventeGetDays(new Date()));
  return <>{children}</>;
}
