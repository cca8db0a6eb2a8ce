import type { ReactNode } from 'react';
import { useAddOnMount, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { DirectoryBloc } from './bloc/directory_bloc';
import { EventGetDirectory } from './bloc/directory_event';

/** Loads the directory once, as soon as it is in the page; an error closes it after its dialog. */
export function DirectoryConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(DirectoryBloc);
  useStatusReaction(bloc);
  useAddOnMount(bloc, () => new EventGetDirectory());
  return <>{children}</>;
}
