import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useRoute } from '../../../core/navigation/navigator_view';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { DirectoryDetailsBloc } from './bloc/directory_details_bloc';
import { EventGetDirectoryDetails } from './bloc/directory_details_event';

/** The entry id of the route: a whole number, or none. */
export function entryIdOf(argument: unknown): number | null {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : null;
}

/** Reads the entry id after the first frame and loads it; an error closes the screen after its dialog. */
export function DirectoryDetailsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(DirectoryDetailsBloc);
  const { settings } = useRoute();
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetDirectoryDetails(entryIdOf(settings.arguments)));
  return <>{children}</>;
}
