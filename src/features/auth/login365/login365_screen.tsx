/*
 * Draws the sign-in page and turns its two buttons into actions. The account button only adds an
 * event to the bloc from the enclosing provider, so nothing about the sign-in's progress or result
 * is held here. The help button bypasses the bloc and opens the ID sign-in through the navigator.
 */
import { IonButton } from '@ionic/react';
import { useBloc } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { HeaderGrey } from '../../../ui/frames';
import type { StyleVars } from '../../../ui/theme/style';
import { SignInTitle } from '../helpers/sign_in_title';
import { EventGetToken365 } from './bloc/login365_event';
import { Login365Bloc } from './bloc/login365_bloc';

/**
 * Ionic's button takes its text colour from the --color property, so a plain color entry would not
 * do the same job. The pre-line setting keeps line breaks that the translated text contains.
 */
const helpButton: StyleVars = { margin: 0, height: 'auto', textTransform: 'none', whiteSpace: 'pre-line', textAlign: 'center', '--color': 'var(--telmora-grey-800)' };

/**
 * No slash is added between the two parts, so the base URL has to end with one.
 */
const NETWORK_LOGO = `${import.meta.env.BASE_URL}assets/logos/Logo-LogoTLU.png`;

/** The default sign-in: the Microsoft 365 account of the network. */
export function Login365() {
  const bloc = useBloc(Login365Bloc);
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;
  return (
    <HeaderGrey padded>
      <div className="login-365" style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'stretch' }}>
        <SignInTitle first={t.loginEnterThe} second={t.loginApplication} />
        <IonButton expand="block" data-action="login365" onClick={() => bloc.add(new EventGetToken365())} style={{ margin: 0, minHeight: 48 }}>
          {t.loginTelmoraAccount}
        </IonButton>
        <IonButton
          fill="clear"
          data-action="help"
          onClick={() => void navigator.pushNamed('loginId')}
          style={helpButton}
        >
          {t.loginNeedHelp}
        </IonButton>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img src={NETWORK_LOGO} alt="Telmora" style={{ height: '10vh', width: 'auto', maxWidth: '100%', objectFit: 'contain' }} />
        </div>
      </div>
    </HeaderGrey>
  );
}
