/*
 * Draws one course as a single button, so that a tap anywhere on the card calls `onTap`; it keeps
 * no state.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbleEllipses } from 'ionicons/icons';
import { getString } from '../../../core/utils/helpers_strings';

/** A course in the teacher's group tab: its name and message count. */
export function MessageCardGroup({ onTap, course, messages }: { onTap: () => void; course: string | null; messages: number | null }) {
  // A null count is passed on as null, since `String(null)` would give the word "null"; 0 becomes
  // "0".
  return (
    <button type="button" className="message-card message-card--group" data-testid="message-card-group" onClick={onTap}>
      <span className="message-card__course">{getString(course)}</span>
      <span className="message-card__count">{getString(messages === null ? null : String(messages))}</span>
      <IonIcon icon={chatbubbleEllipses} className="message-card__icon message-card__icon--new" aria-hidden="true" />
    </button>
  );
}
