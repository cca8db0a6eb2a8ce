import type { NotificationsRepository } from '../repositories/notifications_repository';
import type { LocalRepository } from '../storage/local_repository';
import { EventUpdateNotifications } from './home_event';

/** What the home bloc needs to hand the unread-count refresh. */
export interface HomeBlocHandle {
  add(event: EventUpdateNotifications): void;
}

/**
 * Recomputes and stores the unread count, then adds `EventUpdateNotifications` to the bloc.
 * It never fails. Start-up installs the inbox area's one; without it (tests of the shell) the
 * badge shows the count already stored.
 */
export type NotificationsCountRefresh = (
  localRepository: LocalRepository,
  notificationsRepository: NotificationsRepository,
  homeBloc: HomeBlocHandle,
) => Promise<void>;

/** Sets up the periodic refresh of the home-screen widget; returns at once. */
export type HomeWidgetSetUp = () => void;

const storedCountOnly: NotificationsCountRefresh = async (_local, _notifications, homeBloc) => {
  homeBloc.add(new EventUpdateNotifications());
};

/** Tells the home-screen widget that nobody is signed in any more; returns at once. */
export type HomeWidgetSignOut = () => void;

let countRefresh: NotificationsCountRefresh = storedCountOnly;
let widgetSetUp: HomeWidgetSetUp = () => {};
let widgetSignOut: HomeWidgetSignOut = () => {};

export function setNotificationsCountRefresh(refresh: NotificationsCountRefresh | null): void {
  countRefresh = refresh ?? storedCountOnly;
}

export function notificationsCountRefresh(): NotificationsCountRefresh {
  return countRefresh;
}

export function setHomeWidgetSetUp(setUp: HomeWidgetSetUp | null): void {
  widgetSetUp = setUp ?? (() => {});
}

export function homeWidgetSetUp(): HomeWidgetSetUp {
  return widgetSetUp;
}

export function setHomeWidgetSignOut(signOut: HomeWidgetSignOut | null): void {
  widgetSignOut = signOut ?? (() => {});
}

export function homeWidgetSignOut(): HomeWidgetSignOut {
  return widgetSignOut;
}
