import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { USER_PICTURE_ASSET } from '../../../core/utils/helpers_images';
import { ScrollText } from '../../splash';
import { ProfileBloc } from '../bloc/profile_bloc';
import { photoSource } from '../../../core/utils/photo_source';

/** The person's photo, fading in over the placeholder once it has loaded. */
function ProfilePhoto({ picture }: { picture: string | null | undefined }) {
  const source = photoSource(picture);
  const [shown, setShown] = useState<string | null>(null);
  const t = AppLangSingletone.texts;
  return (
    <div className="profile-photo">
      <img src={USER_PICTURE_ASSET} alt="" className="profile-photo-image" />
      {source ? (
        <img
          key={source}
          src={source}
          alt={t.menuProfilePicture}
          data-testid="profile-photo"
          className={`profile-photo-image profile-photo-fade${shown === source ? ' is-shown' : ''}`}
          onLoad={() => setShown(source)}
        />
      ) : null}
    </div>
  );
}

/** The photo across the top, the campus band over it, and the profile's column on top of both. */
export function ProfileBackground({ children }: { children?: ReactNode }) {
  const state = useBlocState(useBloc(ProfileBloc));
  const band = state.band;
  return (
    <div className="profile-background">
      <ProfilePhoto picture={state.localUser?.profile?.picture} />
      {band !== null && band.length > 0 ? (
        <div className="profile-band" data-testid="profile-band">
          <ScrollText text={band} />
        </div>
      ) : null}
      <div className="profile-column">{children}</div>
    </div>
  );
}

/** The frosted panel that holds the person's data. */
export function ProfileBackgroundData({ children }: { children?: ReactNode }) {
  return <div className="profile-data">{children}</div>;
}
