import { memo } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { fingerPrint, images } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppError } from '../../../core/errors/app_error';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getFileFromGallery } from '../../../core/utils/helper_files';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { VerticalButton } from '../../../ui/views/buttons/vertical_button';
import { InlineIcon } from '../../../ui/views/icons/inline_icon';
import { AfterFirstPaint } from '../../../ui/views/after_first_paint';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EventPutPicture } from '../bloc/profile_event';

/** Green of the biometrics option while biometric sign-in is on. */
const BIOMETRICS_ON = '#31fd00';

/** One entry of the options column. */
export interface ProfileOption {
  label: string;
  color: string;
  icon: string;
  onTap: () => void;
}

/** The options on the right of the photo and the gallery button under them. */
export const ProfileOptions = memo(function ProfileOptions({ hasBiometrics }: { hasBiometrics: boolean }) {
  const bloc = useBloc(ProfileBloc);
  // The tint follows the switch as the app-wide record holds it.
  const biometricsOn = useBlocState(useBloc(UserBloc)).localUser?.app?.biometrics === true;
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;

  const options: ProfileOption[] = hasBiometrics
    ? [
        {
          label: t.profileBiometrics,
          color: biometricsOn ? BIOMETRICS_ON : '#ffffff',
          icon: fingerPrint,
          onTap: () => void navigator.pushNamed('biometricsAccess', () => void navigator.pushNamedAndRemoveUntil('home', () => false)),
        },
      ]
    : [];

  const pickPicture = async () => {
    try {
      const file = await getFileFromGallery();
      if (file) bloc.add(new EventPutPicture(file));
    } catch (e) {
      // A gallery the person may not open: say so, and the profile stays as it is.
      AppError.showError(e);
      dialogShow(AppError.errorHandler(e), undefined, navigator);
    }
  };

  return (
    <div className="profile-options">
      {/* The box keeps its place from the first pass; its buttons are drawn in the second. */}
      <AfterFirstPaint>
        <div className="profile-options-column">
          {options.map((option) => (
            <VerticalButton
              key={option.label}
              onPress={option.onTap}
              upper={<InlineIcon icon={option.icon} style={{ color: option.color, fontSize: 32 }} />}
              lower={
                <span className="profile-option-label" style={{ color: option.color }}>
                  {option.label}
                </span>
              }
            />
          ))}
        </div>
        <button type="button" className="profile-gallery ion-activatable" aria-label={t.profileChangePicture} onClick={() => void pickPicture()}>
          <InlineIcon icon={images} />
          <IonRippleEffect type="unbounded" />
        </button>
      </AfterFirstPaint>
    </div>
  );
});
