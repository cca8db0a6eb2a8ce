/*
 * Draws the bottom bar and turns taps into view changes on the home bloc. The home state gives the
 * selected view and the unread count, while the user bloc gives the views that are open to the
 * person. Permissions are used twice: once while rendering, for the look of each item, and again
 * at the tap, against the user state of that moment. On a routed page a permitted tap also pops
 * back to the "home" route.
 */
import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { alertCircleOutline, notifications, personOutline, qrCodeOutline, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocSelector, useBlocState } from '../../core/bloc/provider';
import { HomeBloc } from '../../core/home/home_bloc';
import { EventChangeView } from '../../core/home/home_event';
import { HomeType, homeTypes } from '../../core/home/home_type';
import { ModalRoute } from '../../core/navigation/route';
import { useNavigator } from '../../core/navigation/navigator_view';
import { disabledMessage } from '../../core/permissions/permissions';
import type { LocalUser } from '../../core/user/models/local_user';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { dialogShow } from '../dialogs/helpers_dialogs';
import { AppColors } from '../theme/colors';
import { InlineIcon } from '../views/icons/inline_icon';
import { mayShowHomeView } from './home_permissions';
import './menu.css';

/**
 * A very light grey, #f1f0f2, for the icons of views the person may not open.
 */
const DISABLED = AppColors.lightGrey;
const ALERT_RED = '#e52c29';

function labelOf(view: HomeType): string {
  const t = AppLangSingletone.texts;
  // The Record type makes the compiler demand a label for each HomeType, so a new view cannot be
  // forgotten here. The map is built inside the function, so the texts are read at each call and
  // not once when the module loads.
  const labels: Record<HomeType, string> = {
    [HomeType.days]: t.homeDays,
    [HomeType.profile]: t.homeProfile,
    [HomeType.credential]: t.homeCredential,
    [HomeType.notifications]: t.homeNotifications,
    [HomeType.alerts]: t.homeAlerts,
  };
  return labels[view];
}

/**
 * The two flags are independent: a view can be selected and yet not enabled, for instance when a
 * permission goes away while it is shown.
 */
interface ItemLook {
  selected: boolean;
  enabled: boolean;
}

/**
 * The order of the tests is the priority: disabled beats selected, and selected beats the red of
 * the alerts. The alerts icon is thus #e52c29 when enabled and unselected, white when selected,
 * and light grey whenever it is not enabled.
 */
function iconColor(view: HomeType, { selected, enabled }: ItemLook): string {
  if (!enabled) return DISABLED;
  if (selected) return AppColors.white;
  return view === HomeType.alerts ? ALERT_RED : AppColors.grey600;
}

const icons: Record<HomeType, string> = {
  [HomeType.days]: timeOutline,
  [HomeType.profile]: personOutline,
  [HomeType.credential]: qrCodeOutline,
  [HomeType.notifications]: notifications,
  [HomeType.alerts]: alertCircleOutline,
};

/** The item's accessible name: its label, and the count its badge shows ("Notificaciones, 6 sin leer"). */
function nameOf(view: HomeType, badge: number): string {
  return badge > 0 ? `${labelOf(view)}, ${badge} ${AppLangSingletone.texts.unreadCount}` : labelOf(view);
}

function Badge({ count, inverted }: { count: number; inverted: boolean }) {
  return (
    <span className={inverted ? 'nav-bar-badge inverted' : 'nav-bar-badge'} data-testid="notifications-badge">
      {count}
    </span>
  );
}

/**
 * The bottom bar: the five home views. On the home shell the selected view sits on the orange
 * circle; on a routed page nothing is selected and a tap returns to the home shell.
 */
export function NavigationBarCustome({ isRoute }: { isRoute: boolean }) {
  const homeBloc = useBloc(HomeBloc);
  const homeState = useBlocState(homeBloc);
  const userBloc = useBloc(UserBloc);
  // Of the person the bar shows only which views are open to them: a new record with the same
  // permissions does not redraw it.
  const enabledViews = useBlocSelector(userBloc, (state) => homeTypes.filter((view) => mayShowHomeView(state.localUser, view)).join(' '));
  // Undoes the join in the selector above, which yields a string so that equal permissions compare
  // as equal. A space is the separator, so no view's value may contain one.
  const enabled = new Set(enabledViews.split(' '));
  const navigator = useNavigator();
  // On a routed page -1 matches no index of the map below, so no item is marked as selected.
  const selectedIndex = isRoute ? -1 : homeTypes.indexOf(homeState.selectedView);
  const shownView = homeState.selectedView;

  const onTap = (view: HomeType) => {
    // Reads the bloc's state at the time of the tap, not the set computed for the last render, so
    // the newest permissions decide.
    if (!mayShowHomeView(userBloc.state.localUser, view)) {
      // A refused tap sends the view already shown, not the tapped one, and then explains the
      // refusal in a dialog.
      homeBloc.add(new EventChangeView(shownView));
      disabledMessage((message) => dialogShow(message, undefined, navigator));
      return;
    }
    homeBloc.add(new EventChangeView(view));
    // The view is chosen before the pages above "home" are popped, so the shell is asked for the
    // tapped view before it is uncovered.
    if (isRoute) navigator.popUntil(ModalRoute.withName('home'));
  };

  return (
    <nav className="nav-bar" aria-label={AppLangSingletone.texts.navigationBarLabel} data-testid="navigation-bar">
      <div className="nav-bar-items">
        {homeTypes.map((view, index) => {
          // A view that is not enabled is marked with aria-disabled and not with the button's
          // disabled attribute, because a disabled button gets no clicks and the message of a
          // refused tap would never appear.
          const look = { selected: index === selectedIndex, enabled: enabled.has(view) };
          let extra: ReactNode = null;
          // Just the notifications item carries a count; a zero draws no badge and leaves the
          // accessible name as the plain label.
          const badge = view === HomeType.notifications ? homeState.notifications : 0;
          if (badge > 0) extra = <Badge count={badge} inverted={look.selected} />;
          return (
            <button
              key={view}
              type="button"
              className={look.selected ? 'nav-bar-item selected' : 'nav-bar-item'}
              aria-label={nameOf(view, badge)}
              aria-pressed={look.selected}
              aria-disabled={!look.enabled}
              data-view={view}
              onClick={() => onTap(view)}
            >
              <span className="nav-bar-circle">
                <InlineIcon icon={icons[view]} style={{ color: iconColor(view, look), fontSize: 28 }} testId={`nav-icon-${view}`} />
                {extra}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/** Whether the view needs no permission or the signed-in person has it. */
NavigationBarCustome.getPermission = (user: LocalUser | null | undefined, view: HomeType): boolean => mayShowHomeView(user, view);
