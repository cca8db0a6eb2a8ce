/*
 * Joins a notification's header strip and opening body, and turns what the user does into calls on
 * the inbox's actions. The card keeps no state: removing and marking seen go to the actions, and
 * the result shows when a changed notification is passed in. The closed body has no box of its
 * own, so the panel's box gets the summary's classes and its whole area belongs to the summary.
 * The ref gives a parent the outer box, which the sliding row moves as one piece.
 */
import type { Ref } from 'react';
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { CardHeader } from './card_header';
import { ExpandablePanel } from './expandable_panel';
import { useInboxActions } from './inbox_actions';
import { COLLAPSED_CLASSES, NotificationCardCollapsed } from './notification_card_collapsed';
import { NotificationCardExpanded } from './notification_card_expanded';
import { textsOf } from './notification_texts';

/** One notification: its header strip over a body that opens; opening it unseen marks it seen. */
export function NotificationCard({ notification, group, ref }: { notification: NotificationData; group: NotificationsCategories; ref?: Ref<HTMLDivElement> }) {
  const actions = useInboxActions();
  return (
    <div ref={ref} className="inbox-card" data-testid="notification-card" data-notification={notification.id ?? ''}>
      <CardHeader
        text={notification.subtitle}
        date={notification.dateCreated ?? ''}
        seen={notification.seen}
        showClose
        onClose={() => actions.remove(group, notification)}
      />
      <ExpandablePanel
        label={textsOf(notification).title}
        collapsed={<NotificationCardCollapsed notification={notification} group={group} />}
        collapsedClassName={COLLAPSED_CLASSES}
        expanded={<NotificationCardExpanded notification={notification} onOpenFile={actions.openFile} />}
        onOpen={() => {
          // Only an explicit false is reported; a null value is not taken as unseen here.
          if (notification.seen === false) actions.markSeen(group, notification);
        }}
      />
    </div>
  );
}
