import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { HelpBloc } from './bloc/help_bloc';
import { EventGetStars } from './bloc/help_event';

/**
 * Asks for the previous rating once and follows the bloc. A failure keeps the form with what the
 * user entered; a sent rating closes the screen after its confirmation.
 */
export function HelpConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(HelpBloc);
  // Listening starts before the first event, so its loading status is not missed.
  useStatusReaction(bloc, { onError: 'stay' });
  useAddOnStart(bloc, () => new EventGetStars());
  return <>{children}</>;
}
