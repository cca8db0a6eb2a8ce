import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../core/bloc/provider';
import { useStatusReaction } from '../../ui/dialogs/use_status_reaction';
import { PrivacityBloc } from './bloc/privacity_bloc';
import { EventGetPrivacity } from './bloc/privacity_event';

/**
 * Fetches the notice on start; a failure shows its message. The acceptance page stays open
 * without the text (it is the only page on the stack), the reading page closes.
 */
export function PrivacityConsumer({ closeOnError, children }: { closeOnError: boolean; children?: ReactNode }) {
  const bloc = useBloc(PrivacityBloc);
  useStatusReaction(bloc, { onError: closeOnError ? 'close' : 'stay' });
  useAddOnStart(bloc, () => new EventGetPrivacity());
  return <>{children}</>;
}
