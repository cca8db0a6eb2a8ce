/*
 * Shows a dialog form for a phone and an e-mail, at least one of which must be filled in, and
 * sends them to the profile bloc as one change. The phone is kept in two shapes: the digits typed,
 * which its own check reads, and the captured number and dialling code, which the e-mail check
 * reads and the event carries. Pressing the button and submitting the form run the same acceptance
 * step, which stops at the first invalid field and otherwise closes the dialog before adding the
 * event.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { informationCircleOutline } from 'ionicons/icons';
import { PhoneInput } from 'react-international-phone';
import 'react-international-phone/style.css';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { rootNavigator } from '../../../core/navigation/navigator_key';
import { DialogModify } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { TextMdBoldGrey600 } from '../../../ui/text/text_views';
import { Style } from '../../../ui/theme/style';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import type { ProfileBloc } from '../bloc/profile_bloc';
import { EventPutContactData } from '../bloc/profile_event';
import { capturedPhone, PHONE_MAX_DIGITS, phoneDigits, validateEmail, validatePhone } from './contact_validators';
import { phoneFlags } from './phone_flags';

/** The form of the contact-data editor; it sends nothing until both fields are valid. */
function ContactDataForm({ bloc, navigator }: { bloc: ProfileBloc; navigator: NavigatorController }) {
  const t = AppLangSingletone.texts;
  const [email, setEmail] = useState('');
  const [phoneText, setPhoneText] = useState('');
  // What the phone field handed over on its last change: both empty until then.
  const [captured, setCaptured] = useState({ phone: '', phoneCode: '' });
  // Never goes back to false, so a phone typed and then cleared shows its error while the e-mail
  // is empty. Without it, the untouched form would open with an error.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // The phone field checks itself as the person types; the e-mail when "Aceptar" is pressed.
  const phoneError = phoneTouched || submitted ? validatePhone(phoneText, email) : null;
  const emailError = submitted ? validateEmail(email, captured.phone) : null;

  const accept = () => {
    setSubmitted(true);
    // Both checks run again here, because the errors computed for drawing may still be null: the
    // phone's before it is touched, the e-mail's before the first submission.
    if (validatePhone(phoneText, email) !== null || validateEmail(email, captured.phone) !== null) return;
    // Closed first, so the loading dialog of the change opens over the profile.
    navigator.pop();
    bloc.add(new EventPutContactData(captured.phone, captured.phoneCode, email));
  };

  return (
    <DialogModify
      title={t.contactEditTitle}
      content={
        <form
          className="contact-form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submission, which would load a page and lose the app's
            // state.
            event.preventDefault();
            accept();
          }}
        >
          <TextMdBoldGrey600 text={t.phoneNumber} />
          <div className={`contact-phone${phoneError ? ' is-invalid' : ''}`}>
            <span className="contact-phone-label">{t.contactPhoneLabel}</span>
            <PhoneInput
              defaultCountry="us"
              disableDialCodeAndPrefix
              showDisabledDialCodeAndPrefix
              disableFormatting
              allowMaskOverflow
              flags={phoneFlags}
              inputProps={{ name: 'phone', inputMode: 'numeric', maxLength: PHONE_MAX_DIGITS, 'aria-label': t.contactPhoneLabel }}
              onChange={(phone, { country, inputValue }) => {
                // Drops whatever is not a digit and cuts at 15, so "811 234-5678" is checked as
                // "8112345678".
                setPhoneText(phoneDigits(inputValue));
                // A change with an empty input, such as one from choosing another country, does
                // not count as typing.
                if (inputValue !== '') setPhoneTouched(true);
                // With Mexico chosen, "+528112345678" and "52" become the phone "8112345678" and
                // the code "+52".
                setCaptured(capturedPhone(phone, country.dialCode));
              }}
            />
            {phoneError ? <span className="contact-error">{phoneError}</span> : null}
          </div>
          <TextMdBoldGrey600 text={t.contactMailTitle} />
          <IonInput
            name="email"
            data-field="email"
            className={emailError ? 'ion-invalid ion-touched' : undefined}
            type="email"
            inputmode="email"
            label={t.contactMailLabel}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="off"
            value={email}
            errorText={emailError ?? undefined}
            style={Style.INPUT_BORDER_MD}
            onIonInput={(event) => setEmail(event.detail.value ?? '')}
          />
          <div className="contact-note">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.contactNote}</span>
          </div>
        </form>
      }
      bottom={<ElevatedButtonWhite onPress={accept}>{t.accept}</ElevatedButtonWhite>}
    />
  );
}

/** Opens the contact-data editor over the profile. */
export function editContactData(bloc: ProfileBloc, navigator: NavigatorController = rootNavigator()): void {
  // The dialog and its form get the same navigator, because the form closes the dialog by popping
  // it.
  dialogShowFree(<ContactDataForm bloc={bloc} navigator={navigator} />, {}, navigator);
}
