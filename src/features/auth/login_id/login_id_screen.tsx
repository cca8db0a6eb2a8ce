/*
 * Draws the sign-in form and keeps the typed ID and NIP in local state until a submit hands both
 * to LoginIdBloc. A field shows its error only once it is touched: on its first change, on a
 * submit or, for the ID, when the forgotten-NIP button is pressed. The screen does not wait for
 * the result of the sign-in; LoginIdConsumer reacts to the bloc's states instead.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { reportUsageEvent, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc } from '../../../core/bloc/provider';
import { Settings } from '../../../core/config/settings';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { HeaderGrey } from '../../../ui/frames';
import { TextH3Bold } from '../../../ui/text';
import type { StyleVars } from '../../../ui/theme/style';
import { SignInTitle } from '../helpers/sign_in_title';
import { LoginIdBloc } from './bloc/login_id_bloc';
import { EventGetUserIdPass } from './bloc/login_id_event';
import { LoginField } from './login_field';
import { validateLoginId, validateNip } from './login_form_rules';

/** The analytics value of an ID-and-NIP sign-in. */
const LOGIN_ID_VALUE = 1;

/**
 * Shared by the text-only buttons: "pre-line" keeps line breaks that come with the translated
 * texts, and the automatic height lets the button grow with them.
 */
const textButton: StyleVars = { margin: 0, height: 'auto', textTransform: 'none', whiteSpace: 'pre-line', textAlign: 'center' };

function LoginHeaders() {
  const t = AppLangSingletone.texts;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <IonButton fill="clear" data-action="reset-password" style={{ ...textButton, '--color': 'var(--telmora-grey-800)' }} onClick={() => void HelpersWeb.openLink(Settings.passwordResetUrl)}>
        {t.loginResetPassword}
      </IonButton>
      <TextH3Bold text={t.loginOr} textAlign="center" />
      <SignInTitle first={t.loginEnterWith} second={t.loginIdAndNip} />
    </div>
  );
}

/** The sign-in with the university ID and the NIP. */
export function LoginId() {
  const bloc = useBloc(LoginIdBloc);
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;
  const [id, setId] = useState('');
  const [nip, setNip] = useState('');
  const [idTouched, setIdTouched] = useState(false);
  const [nipTouched, setNipTouched] = useState(false);

  // Both errors are worked out on each render instead of being stored, so they cannot lag behind
  // the text. A touched, empty ID gives the required-field message, and typing one character
  // clears it.
  const idError = idTouched ? validateLoginId(id) : null;
  const nipError = nipTouched ? validateNip(nip) : null;

  const forgotNip = () => {
    setIdTouched(true);
    // Calls the rule directly, because idError still holds the value of the current render;
    // setIdTouched takes effect only on the next one.
    if (validateLoginId(id) !== null) return;
    // The recovery needs the ID, so it travels as the argument of the route; the NIP plays no part
    // here.
    void navigator.pushNamed('recoverPassword', id);
  };

  const submit = () => {
    setIdTouched(true);
    setNipTouched(true);
    // Again checks the current values and not the rendered errors. With an ID present, the NIP
    // "12345" (five characters) stops here and "123456" goes on.
    if (validateLoginId(id) !== null || validateNip(nip) !== null) return;
    // Reported before the result is known, so it counts attempts, refused ones too. It is not
    // awaited, so the sign-in does not wait for analytics.
    void reportUsageEvent(UsageEvents.login, LOGIN_ID_VALUE, id);
    bloc.add(new EventGetUserIdPass(id, nip));
  };

  return (
    <HeaderGrey padded>
      <form
        className="login-id"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          submit();
        }}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <LoginHeaders />
          <div style={{ height: 24 }} />
          <LoginField name="id" label={t.id} icon={personOutline} obscured={false} value={id} error={idError} onChange={(v) => { setId(v); setIdTouched(true); }} />
          <LoginField name="nip" label={t.nip} icon={lockClosedOutline} obscured value={nip} error={nipError} onChange={(v) => { setNip(v); setNipTouched(true); }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <IonButton
              fill="clear"
              data-action="forgot-nip"
              onClick={forgotNip}
              style={{ ...textButton, fontWeight: 700, textDecoration: 'underline', '--color': 'var(--telmora-primary)' }}
            >
              {t.loginForgotNip}
            </IonButton>
          </div>
        </div>
        <div className="login-submit" style={{ display: 'flex', gap: 16, paddingTop: 16 }}>
          <IonButton fill="outline" data-action="cancel" style={{ flex: 1, margin: 0 }} onClick={() => navigator.pop()}>
            {t.cancel}
          </IonButton>
          <IonButton type="submit" data-action="sign-in" style={{ flex: 1, margin: 0 }}>
            {t.signIn}
          </IonButton>
        </div>
      </form>
    </HeaderGrey>
  );
}
