import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { CommunityBloc } from './bloc/community_bloc';
import { EventGetCommunity } from './bloc/community_event';

/** Loads the links once; an error closes the screen after its dialog. */
export function CommunityConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(CommunityBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetCommunity());
  return <>{children}</>;
}
