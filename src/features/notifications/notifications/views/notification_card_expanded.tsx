/*
 * Draws what an opened notification shows, leaving out the files, place and pictures sections when
 * they have nothing to show. Files are only labelled here: a tap hands the original path to the
 * caller, which does the opening. Pictures go to the carousel, which opens the full-screen gallery
 * itself.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { location as placeIcon } from 'ionicons/icons';
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { savedFileName } from '../../../../core/socket/download_rules';
import { getAzureFileName } from '../../../../core/utils/helper_files';
import { getString, isNotEmpty } from '../../../../core/utils/helpers_strings';
import { TextMdGrey800 } from '../../../../ui/text/text_views';
import { Style } from '../../../../ui/theme/style';
import { notificationDateLines } from '../helpers/notification_dates';
import { NotificationsCarousel } from './notifications_carousel';

/** The small text button of a file, at least 24 high so that two files one under the other are each a target. */
const FILE_BUTTON = { ...Style.TEXT_BUTTON_SMALL, minHeight: 24 };

/** The attachment's name as it is saved: no control or format character can make it read otherwise. */
function fileLabel(path: string): string {
  // A name that cannot be worked out must not stop the whole card from being drawn, so an
  // exception gives the same dashes as a missing name.
  try {
    const name = getAzureFileName(path);
    // Two nulls end in the dashes: no name found in the path, which skips the cleaning, and a name
    // for which the cleaning returns null.
    return (name === null ? null : savedFileName(name)) ?? '--';
  } catch {
    return '--';
  }
}

/**
 * The helper chooses between two forms: a single text for the kind "day", or separate start and
 * finish lines, each left out when empty.
 */
function DateLines({ notification }: { notification: NotificationData }) {
  // Read at each drawing, not once when the module loads, so the texts need only be ready by then.
  const t = AppLangSingletone.texts;
  const lines = notificationDateLines(notification.start, notification.finish, t.notificationsStarts, t.notificationsEnds);
  if (lines.kind === 'day') return <p className="notification-dates notification-dates-day">{lines.text}</p>;
  return (
    <div className="notification-dates">
      {lines.start ? <p>{lines.start}</p> : null}
      {lines.finish ? <p>{lines.finish}</p> : null}
    </div>
  );
}

/** The opened body of a notification: message, dates, files, place and pictures. */
export function NotificationCardExpanded({ notification, onOpenFile }: { notification: NotificationData; onOpenFile: (path: string) => void }) {
  // A null list counts as empty, so its section and heading are left out. Keys join index and path
  // because a path may come twice: "a.pdf" listed twice gives "0-a.pdf" and "1-a.pdf".
  const docs = notification.docs ?? [];
  const images = notification.images ?? [];
  return (
    <div className="notification-expanded" style={{ margin: 8 }}>
      <TextMdGrey800 text={getString(notification.message)} />
      <div style={{ height: 8 }} />
      <DateLines notification={notification} />
      <div style={{ height: 16 }} />
      {docs.length > 0 ? (
        <div className="notification-files">
          <span className="notification-files-title">{AppLangSingletone.texts.notificationsFiles}</span>
          {docs.map((path, index) => (
            <IonButton key={`${index}-${path}`} fill="clear" className="notification-file" style={FILE_BUTTON} onClick={() => onOpenFile(path)}>
              {fileLabel(path)}
            </IonButton>
          ))}
        </div>
      ) : null}
      {isNotEmpty(notification.location) ? (
        <div className="notification-place">
          <IonIcon icon={placeIcon} aria-hidden="true" />
          <span>{notification.location}</span>
        </div>
      ) : null}
      {images.length > 0 ? (
        <>
          <div style={{ height: 24 }} />
          <NotificationsCarousel images={images} />
        </>
      ) : null}
    </div>
  );
}
