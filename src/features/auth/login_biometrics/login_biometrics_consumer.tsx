import { useRef, type ReactNode } from 'react';
import { useAddOnStart, useBloc, useReader } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { debugLog } from '../../../core/log/debug_log';
import { useRoute } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { finishSignIn } from '../helpers/sign_in_finish';
import { LoginBiometricsBloc } from './bloc/login_biometrics_bloc';
import { EventCanCheckBiometrics, EventDeviceSupported, EventGetAvailableBiometrics, EventGetUserByBiometrics } from './bloc/login_biometrics_event';

/**
 * Starts the three device checks. The first check that rules biometrics out replaces this
 * page with "login365" (later ones change nothing); a recognised person is signed in and
 * opens "home"; failures show their message and the page stays.
 */
export function LoginBiometricsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(LoginBiometricsBloc);
  const read = useReader();
  const { entryId } = useRoute();
  const leaving = useRef(false);

  useStatusReaction(bloc, {
    onError: 'stay',
    on: {
      // The prompt said yes; no loading dialog is open yet.
      [Status.loaded]: () => bloc.add(new EventGetUserByBiometrics()),
      [Status.validated]: (_state, { navigator }) => void finishSignIn(navigator, read),
      [Status.finished]: (_state, { navigator }) => {
        if (leaving.current) return;
        leaving.current = true;
        if (navigator.top?.id !== entryId) {
          debugLog('Biometric sign-in: not the top page, stays');
          return;
        }
        void navigator.pushReplacementNamed('login365');
      },
      [Status.errorStatic]: (state, { navigator }) => {
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });

  useAddOnStart(bloc, () => [new EventDeviceSupported(), new EventCanCheckBiometrics(), new EventGetAvailableBiometrics()]);

  return <>{children}</>;
}
