/*
 * Draws the menu's header from the user bloc's current user and offers the role switch and the
 * close button. The parent decides whether the switch is shown and what it sets off; this
 * component adds the steps around that call: a flag stored beforehand and the drawer closed
 * afterwards. Name, id and role are read with optional chaining, so the header also renders while
 * no user is loaded.
 */
import { IonIcon } from '@ionic/react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { swapHorizontal } from 'ionicons/icons';
import { useBloc, useBlocState, useRead } from '../../core/bloc/provider';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { getString } from '../../core/utils/helpers_strings';
import { photoSource } from '../../core/utils/photo_source';
import { getUserType } from '../../core/utils/helpers_user';
import { MenuIcon } from '../frames/menu_icon';
import { useDrawer } from '../frames/drawer_context';
import { TextH3BoldGrey800, TextSmGrey800, TextSmPrimary } from '../text/text_views';
import { AppColors } from '../theme/colors';
import { Gap04 } from '../views/gaps/gaps';

export interface MenuHeaderProps {
  showRoleSwitch: boolean;
  /**
   * Called after the reload flag has been stored, and before the drawer is closed.
   */
  onRoleSwitch: () => void;
}

/** The first row of the side menu: who is signed in, in which role, and the role switch. */
export function MenuHeader({ showRoleSwitch, onRoleSwitch }: MenuHeaderProps) {
  const user = useBlocState(useBloc(UserBloc)).localUser;
  const localRepository = useRead(LocalRepositoryToken);
  const drawer = useDrawer();
  // A null source means there is no picture to load, and an empty avatar placeholder is drawn in
  // its place.
  const picture = photoSource(user?.profile?.picture);

  const switchRole = async () => {
    // Awaited so that the flag is stored before the role event goes out. If the write rejects,
    // neither the callback nor the closing of the drawer runs, and the role stays as it was.
    await localRepository.changeReloadUser(true);
    onRoleSwitch();
    drawer.close();
  };

  return (
    <div className="menu-header" data-testid="menu-header">
      <Gap04>
        <div className="menu-header-top">
          {picture !== null ? (
            <img className="menu-avatar" src={picture} alt={AppLangSingletone.texts.menuProfilePicture} />
          ) : (
            <span className="menu-avatar empty" data-testid="menu-avatar-empty" />
          )}
          <button type="button" className="menu-close" aria-label={AppLangSingletone.texts.menuClose} onClick={drawer.close}>
            <MenuIcon color={AppColors.primary} />
          </button>
        </div>
        <div className="menu-header-name">
          <TextH3BoldGrey800 text={getString(user?.login?.name)} />
        </div>
        <div data-testid="menu-header-id">
          <TextSmGrey800 text={`${AppLangSingletone.texts.menuIdPrefix}${getString(user?.login?.idBanner)}`} />
        </div>
        <div className="menu-header-role" data-testid="menu-header-role">
          {showRoleSwitch && (
            <button type="button" className="menu-role-switch" aria-label={AppLangSingletone.texts.menuRoleSwitch} onClick={() => void switchRole()}>
              <IonIcon icon={swapHorizontal} style={{ color: AppColors.primary, fontSize: 22 }} aria-hidden="true" />
            </button>
          )}
          <TextSmGrey800 text={`${AppLangSingletone.texts.menuProfileLabel}: `} />
          <TextSmPrimary text={getUserType(user?.app?.currentRole)} />
        </div>
      </Gap04>
    </div>
  );
}
