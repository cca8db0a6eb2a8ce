import type { HomeType } from './home_type';

export abstract class HomeEvent {}

/** Shows another view of the home shell (also the one already shown: the body is rebuilt). */
export class EventChangeView extends HomeEvent {
  constructor(readonly view: HomeType) {
    super();
  }
}

/** Sets the app bar's title and subtitle; the unread count is refreshed after it. */
export class EventChangeHeader extends HomeEvent {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
}

/** Copies the stored unread count into the badge. */
export class EventUpdateNotifications extends HomeEvent {}

/** Sets up the refresh of the home-screen widget again. */
export class EventUpdateHomeWidget extends HomeEvent {}
