/*
 * Draws a message's icon as an Ionicon, translating the names that messages use through a small
 * lookup table.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkOutline, cloudOfflineOutline, informationCircleOutline } from 'ionicons/icons';
import type { MessageIcon as MessageIconName } from '../../core/errors/message_ui';

const icons: Record<string, string> = {
  info_outline: informationCircleOutline,
  done: checkmarkOutline,
  error_outline: alertCircleOutline,
  wifi_off_outlined: cloudOfflineOutline,
};

/** The picture of a message's icon. */
export function MessageIcon({ icon, color = '#ffffff', size = 40 }: { icon: MessageIconName; color?: string; size?: number }) {
  // A name missing from the table goes to IonIcon unchanged, while data-icon keeps the
  // untranslated name.
  return <IonIcon icon={icons[icon] ?? icon} style={{ color, fontSize: size }} aria-hidden="true" data-icon={icon} />;
}
