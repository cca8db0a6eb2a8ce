/*
 * Draws the side menu from the user bloc's current user, who feeds both the list of entries and
 * the test for the role switch. The first entry of the list gets no row, since the header takes
 * the top place. MenuConsumer wraps it all and listens to the same user bloc that the role switch
 * adds its event to, which is how a finished switch leads back to "home".
 */
import { IonIcon } from '@ionic/react';
import { useBloc, useBlocState } from '../../core/bloc/provider';
import { HomeBloc } from '../../core/home/home_bloc';
import { useNavigator } from '../../core/navigation/navigator_view';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { EventChangeRole } from '../../core/user/bloc/user_event';
import { useDrawer } from '../frames/drawer_context';
import { TextMdWhite } from '../text/text_views';
import { AppColors } from '../theme/colors';
import { getMenuList, type MenuItem } from './get_menu_list';
import { MenuArt } from './menu_art';
import { MenuConsumer } from './menu_consumer';
import { MenuHeader } from './menu_header';
import './menu.css';

function MenuRow({ item, onTap }: { item: MenuItem; onTap: () => void }) {
  return (
    <li className="menu-row">
      <div className="menu-divider" />
      <button type="button" className="menu-row-button" onClick={onTap}>
        <IonIcon icon={item.icon} style={{ color: AppColors.white, fontSize: 26 }} aria-hidden="true" />
        <TextMdWhite text={item.title} />
      </button>
    </li>
  );
}

/** The side menu: the header, then one row per entry the person may see. */
export function Menu() {
  const userBloc = useBloc(UserBloc);
  const homeBloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  const drawer = useDrawer();
  const user = useBlocState(userBloc).localUser;
  const items = getMenuList({ navigator, homeBloc, userBloc }, user);
  // An unknown list of roles counts as one role, so the switch stays hidden until at least two are
  // known: missing gives 1 >= 2, false; two roles give 2 >= 2, true.
  const showRoleSwitch = (user?.login?.roles?.length ?? 1) >= 2;

  return (
    <MenuConsumer>
      <div className="menu" data-testid="menu">
        <MenuArt />
        <ul className="menu-list">
          <li>
            <MenuHeader showRoleSwitch={showRoleSwitch} onRoleSwitch={() => userBloc.add(new EventChangeRole())} />
          </li>
          {items.slice(1).map((item) => (
            <MenuRow
              key={item.title}
              item={item}
              onTap={() => {
                // The drawer is told to close before the entry's action starts, and the action's
                // result is not awaited.
                drawer.close();
                void item.action();
              }}
            />
          ))}
        </ul>
      </div>
    </MenuConsumer>
  );
}
