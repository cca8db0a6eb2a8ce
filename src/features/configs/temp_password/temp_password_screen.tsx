/*
 * Draws a fixed notice with two ways out: one button pops the page, the other swaps it for the
 * recovery route and passes the ID on. It keeps no state and sends no request itself. Since the
 * notice is replaced and not covered, leaving the recovery page does not lead back to it.
 */
import { IonButton } from '@ionic/react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { HeaderGrey } from '../../../ui/frames';
import { TextMdGrey600 } from '../../../ui/text';
import { NipTitle } from '../nip_title';
import '../configs.css';

/** The temporary-NIP notice; "Ingresar" replaces it with the NIP recovery for the same ID. */
export function TempPassword({ id }: { id: string }) {
  const texts = AppLangSingletone.texts;
  // The same navigator serves both buttons; the ID is needed only by the one that moves on.
  const navigator = useNavigator();
  return (
    <HeaderGrey padded>
      <div className="configs-column" data-testid="temp-password">
        <NipTitle first={texts.recoverTitle} second={texts.nip} highlight="first" />
        <div className="configs-centred">
          <TextMdGrey600 text={texts.nipChangeLine} textAlign="center" />
          <TextMdGrey600 text={texts.nipChangeIdentification} textAlign="center" />
        </div>
        <div className="configs-fill" />
        <div className="configs-buttons">
          <IonButton fill="outline" onClick={() => navigator.pop()}>
            {texts.cancel}
          </IonButton>
          <IonButton onClick={() => void navigator.pushReplacementNamed('recoverPassword', id)}>{texts.signIn}</IonButton>
        </div>
      </div>
    </HeaderGrey>
  );
}
