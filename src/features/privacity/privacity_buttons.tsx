/*
 * Draws the two answers and hands each tap to its callback. It keeps no state, so whether
 * accepting may go ahead is decided by the caller.
 */
import { IonButton } from '@ionic/react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';

/** "Rechazar" and "Aceptar", side by side and equally wide. */
export function PrivacityButtons({ onReject, onAccept }: { onReject: () => void; onAccept: () => void }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="privacity-buttons">
      <IonButton fill="outline" data-action="reject" onClick={onReject}>
        {t.privacityReject}
      </IonButton>
      <IonButton data-action="accept" onClick={onAccept}>
        {t.accept}
      </IonButton>
    </div>
  );
}
