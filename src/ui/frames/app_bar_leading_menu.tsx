/*
 * Provides the menu button for the app bars, linking the user bloc with the drawer of the page in
 * a single press.
 */
import { useBloc } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { EventUpdateUser } from '../../core/user/bloc/user_event';
import { AppColors } from '../theme/colors';
import { useDrawer } from './drawer_context';
import { MenuIcon } from './menu_icon';

/** The menu button: reloads the stored person record, then opens the page's drawer. */
export function AppBarLeadingMenu({ iconColor }: { iconColor?: string }) {
  const userBloc = useBloc(UserBloc);
  const drawer = useDrawer();
  return (
    <button
      type="button"
      className="app-bar-leading-menu"
      aria-label={AppLangSingletone.texts.menuOpen}
      onClick={() => {
        // The add is not awaited, so the drawer opens whether or not the bloc has finished
        // handling the event.
        userBloc.add(new EventUpdateUser());
        drawer.open();
      }}
    >
      <MenuIcon color={iconColor ?? AppColors.white} />
    </button>
  );
}
