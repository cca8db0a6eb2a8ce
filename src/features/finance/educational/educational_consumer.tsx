import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { EducationalBloc } from './bloc/educational_bloc';
import { EventEducationalInit } from './bloc/educational_event';

/** Loads the financing; a failure leaves the empty screen under its message. The carousels' own events show nothing. */
export function EducationalConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(EducationalBloc);
  useStatusReaction(bloc, { onError: 'stay', on: { [Status.validated]: () => {} } });
  useAddOnStart(bloc, () => new EventEducationalInit());
  return <>{children}</>;
}
