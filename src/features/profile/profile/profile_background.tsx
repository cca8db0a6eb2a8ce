import { memo, useState, type ReactNode } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { USER_PICTURE_ASSET } from '../../../core/utils/helpers_images';
import { ScrollText } from '../../splash';
import { photoSource } from '../../../core/utils/photo_source';

/** The person's photo, fading in over the placeholder once it has loaded (and decoded apart from the page's drawing). */
function ProfilePhoto({ picture }: { picture: string | null | undefined }) {
  const source = photoSource(picture);
  const [shown, setShown] = useState<string | null>(null);
  const t = AppLangSingletone.texts;
  return (
    <div className="profile-photo">
      <img src={USER_PICTURE_ASSET} alt="" className="profile-photo-image" decoding="async" />
      {source ? (
        <img
          key={source}
          src={source}
          decoding="async"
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
export const ProfileBackground = memo(function ProfileBackground({ picture, band, children }: { picture: string | null | undefined; band: string | null; children?: ReactNode }) {
  return (
    <div className="profile-background">
      <ProfilePhoto picture={picture} />
      {band !== null && band.length > 0 ? (
        <div className="profile-band" data-testid="profile-band">
          <ScrollText text={band} />
        </div>
      ) : null}
      <div className="profile-column">{children}</div>
    </div>
  );
});

/** The frosted panel that holds the person's data. */
export function ProfileBackgroundData({ children }: { children?: ReactNode }) {
  return <div className="profile-data">{children}</div>;
}
