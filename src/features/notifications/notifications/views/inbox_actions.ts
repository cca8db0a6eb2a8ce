/*
 * Carries the inbox's actions to its cards through React context, so the components in between
 * need not pass them down. Whoever draws the cards provides the real actions, and a card reads
 * them with the hook.
 */
import { createContext, useContext } from 'react';
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';

/** What the inbox's cards ask of their bloc. */
export interface InboxActions {
  markSeen(group: NotificationsCategories, notification: NotificationData): void;
  remove(group: NotificationsCategories, notification: NotificationData): void;
  markScheduleSeen(id: string): void;
  openFile(path: string): void;
}

/**
 * The context's default: a card drawn with no provider above it still works, and its actions do
 * nothing.
 */
const ignore: InboxActions = { markSeen() {}, remove() {}, markScheduleSeen() {}, openFile() {} };

export const InboxActionsContext = createContext<InboxActions>(ignore);

export function useInboxActions(): InboxActions {
  return useContext(InboxActionsContext);
}
