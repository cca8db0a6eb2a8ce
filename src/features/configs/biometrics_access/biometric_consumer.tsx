import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import type { BiometricsAccessCallback } from './biometrics_access_callback';
import { BiometricsBloc } from './bloc/biometrics_bloc';
import { EventGetLocalUserBio } from './bloc/biometrics_event';

/**
 * Reads the stored switch on start. After a change the loading dialog closes, the route's
 * callback runs and the success message shows over whatever page the callback opened.
 */
export function BiometricConsumer({ callback, children }: { callback: BiometricsAccessCallback; children?: ReactNode }) {
  const bloc = useBloc(BiometricsBloc);

  useStatusReaction(bloc, {
    on: {
      [Status.finished]: (state, { navigator, closeLoading }) => {
        closeLoading();
        callback();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });

  useAddOnStart(bloc, () => new EventGetLocalUserBio());

  return <>{children}</>;
}
