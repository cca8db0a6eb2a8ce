/*
 * Wraps any content in an Ionic sliding item with a delete option on both sides. A full swipe and
 * a tap on the revealed option both run the same handler, and what removal means is left to the
 * caller.
 */
import { useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../ui/ionic';
import { trashOutline } from 'ionicons/icons';

/** A cart row that can be swiped away in either direction; it slides back before `onSwipe` runs. */
export function SwipeRow({ onSwipe, children, testId }: { onSwipe: () => void; children: ReactNode; testId?: string }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const swiped = () => {
    // Not awaited, so `onSwipe` follows immediately. Closing matters for a row that stays, such as
    // a debt whose confirmation is dismissed.
    void sliding.current?.close();
    onSwipe();
  };
  const option = (
    <IonItemOption expandable color="danger" onClick={swiped} aria-label="Quitar">
      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
    </IonItemOption>
  );
  return (
    <IonItemSliding ref={sliding} className="cart-row" data-testid={testId}>
      <IonItemOptions side="start" onIonSwipe={swiped}>
        {option}
      </IonItemOptions>
      <IonItem lines="none" className="cart-row__item">
        <div className="cart-row__content">{children}</div>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={swiped}>
        {option}
      </IonItemOptions>
    </IonItemSliding>
  );
}
