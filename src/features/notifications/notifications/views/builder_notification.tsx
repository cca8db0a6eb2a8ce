/*
 * Draws one group's notifications through VirtualList, handing the group to each tile as well,
 * because the inbox actions for marking and removing need both.
 */
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { VirtualList } from '../../../../ui/views/virtual_list/virtual_list';
import { NotificationTile } from './notification_tile';
import { cardGap } from './card_gap';

/** The notifications of an open group, one swipeable card each, drawn as they come into sight. */
export function BuilderNotification({ notifications, group }: { notifications: NotificationData[]; group: NotificationsCategories }) {
  // A notification without an id is keyed by its position, so the fourth becomes n-3, and that key
  // holds only while its place in the list does.
  return (
    <VirtualList
      className="builder-notification"
      items={notifications}
      itemKey={(notification, index) => notification.id ?? `n-${index}`}
      estimateSize={105}
      overscan={1}
      gap={cardGap()}
      renderItem={(notification) => <NotificationTile group={group} notification={notification} />}
    />
  );
}
