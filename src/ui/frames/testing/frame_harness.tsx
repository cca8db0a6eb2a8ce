import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { BlocProvider, Provider } from '../../../core/bloc/provider';
import { HomeBloc } from '../../../core/home/home_bloc';
import { NavigatorController } from '../../../core/navigation/navigator';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { pageRoute, type RouteSettings } from '../../../core/navigation/route';
import { NotificationsRepositoryToken, type NotificationsRepository } from '../../../core/repositories/notifications_repository';
import { emptyNotificationsRepository } from '../../../test_support/empty_notifications_repository';
import { UserBackRepositoryToken, type UserBackRepository } from '../../../core/repositories/user_back_repository';
import { LocalRepo, LocalRepositoryToken } from '../../../core/storage/local_repository';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { EventUpdateUser } from '../../../core/user/bloc/user_event';
import type { LocalUser } from '../../../core/user/models/local_user';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';

/** The user-back calls the frames make, recorded. */
export class RecordingUserBack {
  deletedTokens: string[] = [];
  registered: { idBanner: string; token: string | null }[] = [];
  async deleteFirebaseToken(token: string): Promise<void> {
    this.deletedTokens.push(token);
  }
  async putFirebaseToken(idBanner: string, token: string | null): Promise<void> {
    this.registered.push({ idBanner, token });
  }
}

export interface FrameHarnessOptions {
  /** Page builders by route name; any other name shows a page titled "splash". */
  pages: Record<string, (settings: RouteSettings) => ReactNode>;
  initial: string;
  /** The stored person record, loaded into the user bloc before the first frame. */
  user?: LocalUser | null;
  /** Wraps the navigator (extra providers or listeners of the application root). */
  wrap?: (navigator: ReactNode) => ReactNode;
  /** The inbox's repository (an empty inbox when not given). */
  notifications?: NotificationsRepository;
}

/**
 * Draws pages inside a navigator with the application-wide blocs the frames read (home and
 * user), over an in-memory preferences store.
 */
export async function renderFrames({ pages, initial, user = null, wrap = (view) => view, notifications = emptyNotificationsRepository() }: FrameHarnessOptions) {
  const store = new MemoryPreferences();
  setPreferences(store);
  const localRepository = new LocalRepo();
  if (user) await localRepository.updateUserInfo(user);
  const userBack = new RecordingUserBack();
  const homeBloc = new HomeBloc(localRepository, notifications);
  const userBloc = new UserBloc(localRepository, userBack as unknown as UserBackRepository);
  userBloc.add(new EventUpdateUser());
  await userBloc.settle();

  const router = (settings: RouteSettings) => {
    const build = settings.name ? pages[settings.name] : undefined;
    return pageRoute(settings, () => (build ? build(settings) : <h1>splash</h1>));
  };
  const navigator = new NavigatorController(router, [], initial);
  navigatorKey.current = navigator;
  const screen = await render(
    <Provider type={LocalRepositoryToken} value={localRepository}>
      <Provider type={UserBackRepositoryToken} value={userBack as unknown as UserBackRepository}>
        <Provider type={NotificationsRepositoryToken} value={notifications}>
          <BlocProvider type={HomeBloc} value={homeBloc}>
            <BlocProvider type={UserBloc} value={userBloc}>
              {wrap(<NavigatorView navigator={navigator} />)}
            </BlocProvider>
          </BlocProvider>
        </Provider>
      </Provider>
    </Provider>,
  );
  return { screen, navigator, homeBloc, userBloc, store, localRepository, userBack };
}
