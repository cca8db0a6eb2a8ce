/*
 * Draws the form's two closing buttons and passes their taps straight to the callbacks; it holds
 * no state and checks nothing, so validation belongs to whoever supplies `onSubmit`.
 */
import { IonButton } from '@ionic/react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';

/** "Cancelar" (outlined) and "Enviar" (filled), of equal width, 40 apart. */
export function FieldSubmitSection({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="days-submit">
      <IonButton fill="outline" onClick={onCancel}>
        {t.cancel}
      </IonButton>
      <IonButton onClick={onSubmit} data-testid="days-add-send">
        {t.daysSend}
      </IonButton>
    </div>
  );
}
