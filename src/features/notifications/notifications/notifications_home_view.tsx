/*
 * Builds a NotificationsBloc from the notifications repository, the local repository and the home
 * bloc, and draws the inbox beneath it, so that the consumer and the tabs work on the same bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { HomeBloc } from '../../../core/home/home_bloc';
import { NotificationsRepositoryToken } from '../../../core/repositories/notifications_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { NotificationsConsumer } from './notifications_consumer';
import { Notifications } from './notifications_screen';

/** The inbox view of the home shell, with its own bloc. */
export default function NotificationsHomeView() {
  // The consumer has to stand inside the provider, because it looks up NotificationsBloc itself.
  return (
    <BlocProvider type={NotificationsBloc} create={(read) => new NotificationsBloc(read(NotificationsRepositoryToken), read(LocalRepositoryToken), read(HomeBloc))}>
      <NotificationsConsumer>
        <Notifications />
      </NotificationsConsumer>
    </BlocProvider>
  );
}
