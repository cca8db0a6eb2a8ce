import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { CardHeader } from './card_header';
import { useInboxActions } from './inbox_actions';
import { NotificationSummary } from './notification_card_collapsed';

/** A closed group: its first notification on top of a pile of two empty cards; a tap anywhere but on its close button opens the group. */
export function CategotyCardCollapsed({ notification, group, onOpen }: { notification: NotificationData; group: NotificationsCategories; onOpen: () => void }) {
  const actions = useInboxActions();
  return (
    <div className="category-pile" data-testid="category-pile" onClick={onOpen}>
      <div className="category-pile-back category-pile-back-far" />
      <div className="category-pile-back category-pile-back-near" />
      <div className="inbox-card category-pile-top" data-notification={notification.id ?? ''}>
        <CardHeader
          text={notification.subtitle}
          date={notification.dateCreated ?? ''}
          seen={notification.seen}
          showClose
          onClose={() => actions.remove(group, notification)}
        />
        {/* A tap anywhere on the pile opens the group; for the keyboard the summary is the button. */}
        <div
          className="category-pile-open"
          style={{ margin: 10 }}
          role="button"
          tabIndex={0}
          aria-expanded={false}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onOpen();
          }}
        >
          <NotificationSummary notification={notification} group={group} />
        </div>
      </div>
    </div>
  );
}
