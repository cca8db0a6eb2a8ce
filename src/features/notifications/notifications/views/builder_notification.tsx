import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { NotificationTile } from './notification_tile';

/** The notifications of an open group, one swipeable card each. */
export function BuilderNotification({ notifications, group }: { notifications: NotificationData[]; group: NotificationsCategories }) {
  return (
    <div className="builder-notification">
      {notifications.map((notification, index) => (
        <NotificationTile key={notification.id ?? `n-${index}`} group={group} notification={notification} />
      ))}
    </div>
  );
}
