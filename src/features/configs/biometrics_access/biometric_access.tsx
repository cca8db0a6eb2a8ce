/*
 * Shows the biometrics offer with two buttons that work in different ways. Skipping runs the
 * callback directly, while the switch button only adds an event to BiometricsBloc. The callback
 * after a change comes from BiometricConsumer, once the bloc reports that it has finished, and the
 * new record in the state also changes the button's label.
 */
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { BiometricPictures } from '../../auth';
import { HeaderGrey, useScreenMetrics } from '../../../ui/frames';
import { TextMdGrey600 } from '../../../ui/text';
import type { BiometricsAccessCallback } from './biometrics_access_callback';
import { BiometricsBloc } from './bloc/biometrics_bloc';
import { EventPutBiometrics } from './bloc/biometrics_event';
import './biometric_access.css';

/** The offer to sign in with the fingerprint or the face, and the switch that allows or stops it. */
export function BiometricAccess({ callback }: { callback: BiometricsAccessCallback }) {
  const bloc = useBloc(BiometricsBloc);
  const { localUser } = useBlocState(bloc);
  // Both pictures are a fifth of the screen metrics' width high, so a width of 400 gives 80
  // pixels.
  const { width } = useScreenMetrics();
  const t = AppLangSingletone.texts;
  // The comparison with true makes a missing record, missing app settings and an unset switch all
  // count as off, so the button offers to allow biometrics until a stored true has been read.
  const switchedOn = localUser?.app?.biometrics === true;
  return (
    <HeaderGrey padded>
      <div className="biometric-access">
        <p className="biometric-access-title">
          <span className="grey">{t.biometricsAccessWith}</span>
          <span className="primary">{t.biometricsAccessKinds}</span>
        </p>
        <div className="biometric-access-texts">
          <TextMdGrey600 text={t.biometricsAccessHelp} textAlign="center" />
          <TextMdGrey600 text={t.biometricsAccessAuthorize} textAlign="center" />
        </div>
        <div className="biometric-access-pictures">
          <img src={BiometricPictures.touchId} alt={t.biometricsTouchId} style={{ height: width / 5 }} />
          <img src={BiometricPictures.faceId} alt={t.biometricsFaceId} style={{ height: width / 5 }} />
        </div>
        <div className="biometric-access-buttons">
          <IonButton fill="outline" data-action="skip" onClick={callback}>
            {t.biometricsSkip}
          </IonButton>
          <IonButton data-action="switch" onClick={() => bloc.add(new EventPutBiometrics())}>
            {switchedOn ? t.biometricsDisable : t.biometricsAllow}
          </IonButton>
        </div>
      </div>
    </HeaderGrey>
  );
}
