/*
 * Draws a conversation as a sliding Ionic row with two separate actions: a tap on the item calls
 * `onTap`, and the option uncovered at its end calls `onDelete`. The row keeps no data of its own;
 * it holds only a reference to the sliding element, to close it again after a delete.
 */
import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../ui/ionic';
import { chatbubbleEllipses, person, trashOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';

export interface MessageCardSingleProps {
  onTap: () => void;
  name: string | null;
  messages: number | null;
  /**
   * Only true highlights the icon; null looks the same as false.
   */
  newMessages: boolean | null;
  onDelete: () => void;
}

/** A direct conversation in a list; swiping it to the left reveals its delete action. */
export function MessageCardSingle({ onTap, name, messages, newMessages, onDelete }: MessageCardSingleProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={sliding} className="message-card message-card--single" data-testid="message-card-single">
      <IonItem button detail={false} lines="none" className="message-card__item" onClick={onTap}>
        <span className="message-card__badge" aria-hidden="true">
          <IonIcon icon={person} />
        </span>
        <span className="message-card__name">{getString(name)}</span>
        <span className="message-card__count">{getString(messages === null ? null : String(messages))}</span>
        <IonIcon
          icon={chatbubbleEllipses}
          className={newMessages === true ? 'message-card__icon message-card__icon--new' : 'message-card__icon'}
          aria-label={AppLangSingletone.texts.chatMessages}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="message-card__delete"
          aria-label={AppLangSingletone.texts.chatDelete}
          onClick={() => {
            // Called without waiting for the row to slide shut.
            onDelete();
            // Slides the row shut in case the conversation stays in the list; `?.` covers a
            // reference that is already cleared.
            void sliding.current?.close();
          }}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
