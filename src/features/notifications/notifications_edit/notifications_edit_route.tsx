/*
 * Builds the editor's bloc from the two repositories found in the surrounding providers and puts
 * the load and dialog handling around the screen.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { NotificationsEditBloc } from './bloc/notifications_edit_bloc';
import { NotificationsEditConsumer } from './notifications_edit_consumer';
import { NotificationsEdit } from './notifications_edit_screen';

/** The route view of "notifications": the favourite-categories editor. */
export default function NotificationsEditRoute() {
  // The provider has to be outermost, since both the consumer and the screen look the bloc up with
  // `useBloc`.
  return (
    <BlocProvider type={NotificationsEditBloc} create={(read) => new NotificationsEditBloc(read(UserBackRepositoryToken), read(LocalRepositoryToken))}>
      <NotificationsEditConsumer>
        <NotificationsEdit />
      </NotificationsEditConsumer>
    </BlocProvider>
  );
}
