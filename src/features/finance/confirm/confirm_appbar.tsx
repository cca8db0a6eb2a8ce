import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { ConfirmTexts } from './confirm_texts';

/** The confirmation's bar: 60 high, no title and no back arrow, a white close icon at the right. */
export function ConfirmAppbar({ onClose }: { onClose: () => void }) {
  return (
    <div className="confirm-appbar" data-testid="confirm-appbar">
      <button type="button" className="confirm-appbar__close" aria-label={ConfirmTexts.close} onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
