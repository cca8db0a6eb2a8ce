import { token } from '../bloc/provider';
import type { NotificationsSchedule } from '../user/models/user_notifications';
import type { NotificationsCategories } from './models/notifications_categories';

/** The person's notifications inbox on the service. */
export interface NotificationsRepository {
  /** The inbox of the person in the role on the campus, grouped by category. */
  getNotifications(campus: string, role: string, idBanner: string): Promise<NotificationsCategories[]>;
  /** The number of unseen notifications of the person in the role on the campus. */
  getSeenNoifications(role: string, idBanner: string, campus: string): Promise<number>;
  putSeenNotification(id: number, idCategory: number, role: string, idBanner: string, telmora: boolean): Promise<void>;
  deleteNotification(id: number, idCategory: number, role: string, idBanner: string, telmora: boolean): Promise<void>;
  /** The person's class-start notices. */
  getScheduleNotifications(idBanner: string): Promise<NotificationsSchedule[]>;
}

export const NotificationsRepositoryToken = token<NotificationsRepository>('NotificationsRepository');
