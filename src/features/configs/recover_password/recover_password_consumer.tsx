import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { RecoveryBloc } from './bloc/recovery_bloc';
import { EventGetRecoverPassword } from './bloc/recovery_event';

/**
 * Asks for the secret question once, when the page opens, and follows the bloc: a wrong answer
 * keeps the page for another try; a right answer or any failure leaves it after its dialog.
 */
export function RecoverPasswordConsumer({ id, children }: { id: string; children?: ReactNode }) {
  const bloc = useBloc(RecoveryBloc);
  // Listening starts before the first event, so its loading status is not missed.
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetRecoverPassword(id));
  return <>{children}</>;
}
