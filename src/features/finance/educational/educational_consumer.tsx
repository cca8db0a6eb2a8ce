import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { failureReaction } from '../components/load_failure';
import { EducationalBloc } from './bloc/educational_bloc';
import { EventEducationalInit } from './bloc/educational_event';

/** Loads the financing; a failed load closes the screen under its message. The carousels' own events show nothing. */
export function EducationalConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(EducationalBloc);
  useStatusReaction(bloc, { on: { [Status.validated]: () => {}, [Status.error]: failureReaction((state) => state.financeEducation !== null) } });
  useAddOnStart(bloc, () => new EventEducationalInit());
  return <>{children}</>;
}
