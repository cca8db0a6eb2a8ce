/*
 * Turns stored and device data into what the biometric page displays: a greeting and a list of
 * buttons. Both functions read the current texts on each call.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { BiometricType } from '../../../platform/biometrics/local_authentication';
import { BiometricPictures } from './biometric_pictures';

/** "¡Bienvenid@ Valeria!", or "¡Bienvenid@!" without a first name. */
export function welcomeText(firstName: string | null | undefined): string {
  const t = AppLangSingletone.texts;
  // The space belongs to the optional part, so a missing name leaves no gap before "!".
  return `${t.biometricsWelcome}${isNotEmpty(firstName) ? ` ${firstName}` : ''}!`;
}

export interface KindButton {
  kind: BiometricType;
  picture: string;
  label: string;
}

/** The offered kinds, fingerprint first; other kinds have no button. */
export function offeredKinds(available: readonly BiometricType[] | null): KindButton[] {
  const t = AppLangSingletone.texts;
  const buttons: KindButton[] = [
    { kind: BiometricType.fingerprint, picture: BiometricPictures.touchId, label: t.biometricsTouchId },
    { kind: BiometricType.face, picture: BiometricPictures.faceId, label: t.biometricsFaceId },
  ];
  // Order comes from the list above: [face, fingerprint] still yields fingerprint first. A null
  // list makes the test undefined, so no button remains.
  return buttons.filter((b) => available?.includes(b.kind));
}
