import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { classText } from '../../../../ui/text/text_view';
import { notificationDay } from '../helpers/notification_dates';
import { GroupIcon } from './group_icon';

// Drawn in every row of a long group: styled by class rules rather than on each text.
const TitleText = classText('TextH4BoldGrey600');
const DayText = classText('TextSmGrey600');

/** The title ("Sin información" when missing) with the group's picture, and the start day. */
export function NotificationSummary({ notification, group }: { notification: NotificationData; group: NotificationsCategories }) {
  const day = notificationDay(notification.start);
  return (
    <div className="notification-summary">
      <div className="notification-summary-title">
        <TitleText text={isNotEmpty(notification.title) ? notification.title : AppLangSingletone.texts.notificationsNoTitle} />
        {isNotEmpty(group.icon) ? <span className="notification-summary-icon"><GroupIcon icon={group.icon} /></span> : null}
      </div>
      {day ? <DayText text={day} /> : null}
    </div>
  );
}

/** The closed body of a notification card. */
export function NotificationCardCollapsed({ notification, group }: { notification: NotificationData; group: NotificationsCategories }) {
  return (
    <div className="notification-card-collapsed">
      <NotificationSummary notification={notification} group={group} />
    </div>
  );
}
