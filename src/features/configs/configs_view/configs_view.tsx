/*
 * Offers two separate ways to recover access and a button back. The password reset leaves the app
 * through a link built from the settings, while the NIP recovery stays inside it and pushes the
 * recoverPassword route. The signed-in record comes from UserBloc and serves only to hand that
 * route the person's id.
 */
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { HeaderGrey } from '../../../ui/frames';
import { resetPasswordLink } from './reset_password_link';
import '../configs.css';

/** Settings: the two ways back in, the Microsoft 365 password reset and the NIP recovery. */
export function ConfigsView() {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  const { localUser } = useBlocState(useBloc(UserBloc));
  // Without a record, a login or an id this becomes an empty string, so recoverPassword receives a
  // string argument in every case.
  const idBanner = localUser?.login?.idBanner ?? '';

  return (
    <HeaderGrey padded>
      <div className="configs-column" data-testid="configs-view">
        <IonButton fill="clear" className="configs-link bold" onClick={() => void HelpersWeb.openLink(resetPasswordLink())}>
          {texts.loginResetPassword}
        </IonButton>
        <IonButton fill="clear" className="configs-link" onClick={() => void navigator.pushNamed('recoverPassword', idBanner)}>
          {texts.loginForgotNip}
        </IonButton>
        <div className="configs-fill" />
        <IonButton expand="block" onClick={() => navigator.pop()}>
          {texts.cancel}
        </IonButton>
      </div>
    </HeaderGrey>
  );
}
