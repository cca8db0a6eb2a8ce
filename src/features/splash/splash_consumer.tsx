import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import { debugLog } from '../../core/log/debug_log';
import { useNavigator, useRoute } from '../../core/navigation/navigator_view';
import type { RouteWithoutArgument } from '../../core/navigation/route_arguments';
import { dialogShowLoaded } from '../../ui/dialogs/dialog_show_loaded';
import { appLifecycle } from '../../platform/app/app_lifecycle';
import { SplashBloc } from './bloc/splash_bloc';
import { EventGetStatus, EventGetUserInfo } from './bloc/splash_event';

/** The splash waits this long before it asks the service, whatever the video does. */
export const SPLASH_DELAY_MS = 3000;

function leaveApp(): void {
  appLifecycle()
    .exitApp()
    .catch((e: unknown) => debugLog('Error: exit', e instanceof globalThis.Error ? e.message : e));
}

/**
 * Starts the status check after a short delay and follows the bloc: the next screen replaces
 * the splash; a refusal shows its reason and then leaves the application. No loading dialog.
 */
export function SplashConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(SplashBloc);
  const navigator = useNavigator();
  const { settings } = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => bloc.add(new EventGetStatus()), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc]);

  const leaveTo = (name: RouteWithoutArgument) => {
    // A screen that is not built yet comes back as a splash under its own name: stop here
    // instead of replacing this page with itself again and again.
    if (settings.name === name) {
      debugLog(`Splash: "${name}" is not available`);
      return;
    }
    void navigator.pushReplacementNamed(name);
  };

  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case Status.loaded:
        bloc.add(new EventGetUserInfo());
        return;
      case Status.validated:
        leaveTo(state.biometrics === true ? 'loginBiometrics' : 'login365');
        return;
      case Status.finished:
        leaveTo('privacity');
        return;
      case Status.error:
        if (state.message) dialogShowLoaded(state.message, leaveApp, navigator);
        else leaveApp();
        return;
      default:
        return;
    }
  });

  return <>{children}</>;
}
