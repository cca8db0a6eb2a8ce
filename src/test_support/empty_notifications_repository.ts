import type { NotificationsRepository } from '../core/repositories/notifications_repository';

/** An inbox with nothing in it: no groups, no notices, no unseen count; changes succeed. */
export function emptyNotificationsRepository(): NotificationsRepository {
  return {
    getNotifications: async () => [],
    getSeenNoifications: async () => 0,
    putSeenNotification: async () => {},
    deleteNotification: async () => {},
    getScheduleNotifications: async () => [],
  };
}
