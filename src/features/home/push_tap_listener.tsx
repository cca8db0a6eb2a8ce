import { useEffect, type ReactNode } from 'react';
import { useRead, useWhenProvided } from '../../core/bloc/provider';
import { HomeBloc } from '../../core/home/home_bloc';
import { PushNotificationRepo } from '../../core/home/push_notification_repo';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { LocalRepositoryToken } from '../../core/storage/local_repository';

/**
 * Subscribes, once for the life of the application, to the notifications the person taps:
 * each one returns to the first route and shows the home shell's inbox.
 */
export function PushTapListener({ children }: { children?: ReactNode }) {
  const whenProvided = useWhenProvided();
  const localRepository = useRead(LocalRepositoryToken);
  useEffect(
    () =>
      PushNotificationRepo.firebaseBackgroundListener(
        // The home bloc is created only when a tap arrives, like every app-wide bloc.
        { add: (event) => whenProvided(HomeBloc, (bloc) => bloc.add(event)) },
        navigatorKey,
        localRepository,
      ),
    [whenProvided, localRepository],
  );
  return <>{children}</>;
}

export default PushTapListener;
