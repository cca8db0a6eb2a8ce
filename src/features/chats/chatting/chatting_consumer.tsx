/*
 * Triggers the first fetch of the teacher's lists and attaches the default status reactions to the
 * bloc.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { ChattingBloc } from './bloc/chatting_bloc';
import { EventGetTeacherChats } from './bloc/chatting_event';

/** Fetches the teacher's lists once; a failure closes the screen after its dialog. */
export function ChattingConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ChattingBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  // The id is taken from UserBloc when the event is built; if no user is there it is undefined and
  // the bloc fails the fetch.
  useAddOnStart(bloc, () => new EventGetTeacherChats(userBloc.state.localUser?.login?.idBanner));
  return <>{children}</>;
}
