import { Bloc } from '../bloc/bloc';
import { Status } from '../errors/status';
import type { NotificationsRepository } from '../repositories/notifications_repository';
import type { LocalRepository } from '../storage/local_repository';
import { EventChangeHeader, EventChangeView, EventUpdateHomeWidget, EventUpdateNotifications, type HomeEvent } from './home_event';
import { homeWidgetSetUp, notificationsCountRefresh } from './home_hooks';
import { HomeState } from './home_state';

/**
 * The application-wide state of the home shell: the selected view, the app bar's header
 * and the unread badge. Any part of the app switches the view with `EventChangeView`.
 * Handlers may overlap; each one builds its state from the state current when it emits.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly notificationsRepository: NotificationsRepository,
  ) {
    super(new HomeState());

    this.on(EventChangeView, (event, emit) => {
      emit(this.state.copyWith(Status.initial, { selectedView: event.view }));
    });

    this.on(EventChangeHeader, async (event, emit) => {
      emit(this.state.copyWith(Status.loaded, { title: event.title, subtitle: event.subtitle }));
      await notificationsCountRefresh()(this.localRepository, this.notificationsRepository, this);
    });

    this.on(EventUpdateNotifications, async (_event, emit) => {
      const stored = await this.localRepository.getUserNotifications();
      emit(this.state.copyWith(this.state.status, { notifications: stored.notificationsCount }));
    });

    this.on(EventUpdateHomeWidget, () => {
      homeWidgetSetUp()();
    });
  }
}
