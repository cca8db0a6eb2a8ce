import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../../ui/ionic';
import { trashOutline } from 'ionicons/icons';
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useInboxActions } from './inbox_actions';
import { NotificationCard } from './notification_card';

/** A notification card that slides left to uncover its delete action. */
export function NotificationTile({ group, notification }: { group: NotificationsCategories; notification: NotificationData }) {
  const actions = useInboxActions();
  return (
    <IonItemSliding className="notification-tile" data-testid="notification-tile">
      <IonItem lines="none" className="notification-tile-item">
        <NotificationCard notification={notification} group={group} />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="notification-tile-delete" aria-label={AppLangSingletone.texts.notificationsDelete} onClick={() => actions.remove(group, notification)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
