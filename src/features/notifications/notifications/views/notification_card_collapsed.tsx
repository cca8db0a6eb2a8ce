import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { textViewClass } from '../../../../ui/text/text_view';
import { groupIconClass } from './group_icon';
import { textsOf } from './notification_texts';

/**
 * The title ("Sin información" when missing) with the group's picture, and the start day, in a
 * box of `className`. Drawn in every row of a long group: one box of plain markup, its texts in
 * the text views' markup, styled by class rules.
 */
export function NotificationSummary({ notification, group, className }: { notification: NotificationData; group: NotificationsCategories; className?: string }) {
  const { title, day } = textsOf(notification);
  return (
    <div className={className ? `notification-summary ${className}` : 'notification-summary'}>
      <div className="notification-summary-title">
        <span className={textViewClass('TextH4BoldGrey600')} data-text-view="TextH4BoldGrey600">
          {title}
        </span>
        {isNotEmpty(group.icon) ? <span className={`notification-summary-icon ${groupIconClass(group.icon)}`} role="presentation" /> : null}
      </div>
      {day ? (
        <span className={textViewClass('TextSmGrey600')} data-text-view="TextSmGrey600">
          {day}
        </span>
      ) : null}
    </div>
  );
}

/** The closed body of a notification card. */
export function NotificationCardCollapsed({ notification, group }: { notification: NotificationData; group: NotificationsCategories }) {
  return <NotificationSummary notification={notification} group={group} className="notification-card-collapsed" />;
}
