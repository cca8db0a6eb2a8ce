import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { textViewClass } from '../../../../ui/text/text_view';
import { groupIconClass } from './group_icon';
import { textsOf } from './notification_texts';

/**
 * The title ("Sin información" when missing) with the group's picture, and the start day: the
 * lines of a summary, for the box the caller gives them. Drawn in every row of a long group:
 * plain markup, its texts in the text views' markup, styled by class rules.
 */
function summaryLines(notification: NotificationData, group: NotificationsCategories) {
  const { title, day } = textsOf(notification);
  return (
    <>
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
    </>
  );
}

/** A notification's summary in a box of its own. */
export function NotificationSummary({ notification, group }: { notification: NotificationData; group: NotificationsCategories }) {
  return <div className="notification-summary">{summaryLines(notification, group)}</div>;
}

/** The classes of the box a card's closed body stands in: it is the summary's box. */
export const COLLAPSED_CLASSES = 'notification-summary notification-card-collapsed';

/** The closed body of a notification card, drawn into the panel's box of `COLLAPSED_CLASSES`. */
export function NotificationCardCollapsed({ notification, group }: { notification: NotificationData; group: NotificationsCategories }) {
  return summaryLines(notification, group);
}
