/*
 * Draws the biometric page from the bloc's state and sends taps back as events. Until the stored
 * record and the enrolled kinds have been read, it shows the greeting without a name and no
 * biometric buttons, while the footer works from the start. Results of the prompt are not handled
 * here; the consumer around the screen reacts to them.
 */
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import type { BiometricType } from '../../../platform/biometrics/local_authentication';
import { HeaderGrey, useScreenMetrics } from '../../../ui/frames';
import { LinkMdPrimary, TextH2BoldPrimary, TextMdBoldPrimary, TextMdGrey600 } from '../../../ui/text';
import type { StyleVars } from '../../../ui/theme/style';
import { offeredKinds, welcomeText } from './biometric_offer';
import { EventAuthenticate } from './bloc/login_biometrics_event';
import { LoginBiometricsBloc } from './bloc/login_biometrics_bloc';
import './login_biometrics.css';
import { HIT_AREA } from '../../../ui/views/hit_area';

/**
 * Overrides Ionic's own button look, so the label keeps its case and the button is only as tall as
 * its text.
 */
const textButton: StyleVars = { margin: 0, height: 'auto', textTransform: 'none', '--padding-start': '8px', '--padding-end': '8px' };

/**
 * The name is undefined before the record arrives and may be null in it; both give the plain
 * greeting.
 */
export function BiometricsHeader({ firstName }: { firstName: string | null | undefined }) {
  return (
    <div className="biometrics-header">
      <TextH2BoldPrimary text={welcomeText(firstName)} textAlign="center" />
      <TextMdGrey600 text={AppLangSingletone.texts.biometricsGladToSeeYou} textAlign="center" />
    </div>
  );
}

/**
 * Every button calls the same handler without its kind, because the prompt's options have no field
 * for one. Tapping the face button therefore opens the same prompt as the fingerprint button.
 */
export function BiometricsMain({ available, onAuthenticate }: { available: readonly BiometricType[] | null; onAuthenticate: () => void }) {
  // Pictures scale with the screen: a height of 800 gives pictures 64 pixels high.
  const { height } = useScreenMetrics();
  return (
    <div className="biometrics-main">
      {offeredKinds(available).map(({ kind, picture, label }) => (
        <button key={kind} type="button" className="biometrics-kind" data-kind={kind} onClick={onAuthenticate}>
          <img src={picture} alt="" style={{ height: 0.08 * height }} />
          <TextMdBoldPrimary text={label} textAlign="center" />
        </button>
      ))}
    </div>
  );
}

/**
 * Both links push a page on top and leave this one beneath. The consumer, in contrast, replaces
 * this page when biometrics are ruled out, and it does so only while this page is on top.
 */
export function BiometricsFooter() {
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;
  return (
    <div className="biometrics-footer">
      <IonButton fill="clear" data-action="other-sign-in" style={textButton} onClick={() => void navigator.pushNamed('login365')}>
        <TextMdBoldPrimary text={t.biometricsOtherSignIn} textAlign="center" />
      </IonButton>
      <button type="button" className={`biometrics-privacy-link ${HIT_AREA}`} data-action="privacy" onClick={() => void navigator.pushNamed('privacityView')}>
        <LinkMdPrimary text={t.privacityTitle} />
      </button>
    </div>
  );
}

/** The biometric sign-in: a greeting, one button per enrolled kind, and the other ways in. */
export function LoginBiometrics() {
  const bloc = useBloc(LoginBiometricsBloc);
  const state = useBlocState(bloc);
  return (
    <HeaderGrey padded>
      <div className="login-biometrics">
        <BiometricsHeader firstName={state.localUser?.profile?.firstName} />
        <BiometricsMain available={state.availableBiometrics} onAuthenticate={() => bloc.add(new EventAuthenticate())} />
        <BiometricsFooter />
      </div>
    </HeaderGrey>
  );
}
