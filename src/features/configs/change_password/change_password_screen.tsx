/*
 * Lays out the change-NIP page: a two-part title, explanatory lines, a sample student id, three
 * masked fields and a row of buttons. The texts come from the current language, and the one action
 * wired up is cancel, which pops the page through the navigator. What is typed stays inside the
 * input elements, since no state or handler here takes it up.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { lockClosedOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { HeaderGrey } from '../../../ui/frames';
import { TextMdGrey600 } from '../../../ui/text';
import { Style } from '../../../ui/theme';
import { InlineText } from '../inline_text';
import { NipTitle } from '../nip_title';
import '../configs.css';

/**
 * One masked input with a lock icon, told apart from its siblings by the label alone. The two
 * border styles are merged in order, so where both set the same property the medium one wins. The
 * icon is hidden from screen readers because the label already names the field.
 */
function NipField({ label }: { label: string }) {
  return (
    <IonInput
      type="password"
      fill="outline"
      label={label}
      labelPlacement="floating"
      autocomplete="off"
      style={{ ...Style.INPUT_BORDER_PRIMARY, ...Style.INPUT_BORDER_MD }}
    >
      <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
    </IonInput>
  );
}

/**
 * The change-NIP form. The service offers no operation to change the NIP, so the fields are not
 * read and "Aceptar" does nothing; the page is reachable by its route name only.
 */
export function ChangePassword() {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  return (
    <HeaderGrey padded>
      <div className="configs-column" data-testid="change-password">
        <NipTitle first={texts.changePasswordTitle} second={texts.nip} highlight="second" />
        <div className="configs-centred">
          <TextMdGrey600 text={texts.nipChangeLine} textAlign="center" />
          <TextMdGrey600 text={`${texts.nipChangeIdentification}.`} textAlign="center" />
        </div>
        <div className="configs-centred">
          <InlineText view="TextMdBoldGrey800" text={`${texts.changePasswordStudentId}${texts.changePasswordSampleId}`} />
        </div>
        <NipField label={texts.changePasswordOld} />
        <NipField label={texts.changePasswordNew} />
        <NipField label={texts.changePasswordRepeat} />
        <div className="configs-fill" />
        <div className="configs-buttons">
          <IonButton fill="outline" onClick={() => navigator.pop()}>
            {texts.cancel}
          </IonButton>
          <IonButton>{texts.accept}</IonButton>
        </div>
      </div>
    </HeaderGrey>
  );
}
