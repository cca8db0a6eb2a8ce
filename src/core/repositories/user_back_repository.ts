import { token } from '../bloc/provider';
import type { NotificationCategory } from './models/notification_category';
import type { NotificationSubcategory } from './models/notification_subcategory';

/** The person's favourites, contact data, picture, push token and the campus notice. */
export interface UserBackRepository {
  getNotifications(campus: string): Promise<NotificationCategory[]>;
  getFavs(idBanner: string, campus: string, role: string): Promise<NotificationSubcategory[]>;
  /** Sends the chosen subcategories (`body`, as the caller builds it) and answers the new list. */
  putFavs(idBanner: string, body: unknown, role: string, campus: string): Promise<NotificationSubcategory[]>;
  /** Sends the e-mail, then the phone; blank values are not sent; the first failure stops. */
  putContactDetails(idBanner: string, campus: string, phone: string | null, phoneCode: string | null, email: string | null): Promise<void>;
  putImage(idBanner: string, image: string): Promise<void>;
  putFirebaseToken(idBanner: string, token: string | null): Promise<void>;
  deleteFirebaseToken(token: string): Promise<void>;
  /** The campus notice shown as a scrolling band, or null. */
  getBand(campus: string): Promise<string | null>;
}

export const UserBackRepositoryToken = token<UserBackRepository>('UserBackRepository');
