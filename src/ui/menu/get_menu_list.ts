import { reportUsageEvent, UsageEvents } from '../../core/analytics/usage_event';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { PushNotificationRepo } from '../../core/home/push_notification_repo';
import { EventChangeView } from '../../core/home/home_event';
import { homeWidgetSignOut } from '../../core/home/home_hooks';
import { HomeType } from '../../core/home/home_type';
import type { NavigatorController } from '../../core/navigation/navigator';
import { ModalRoute } from '../../core/navigation/route';
import type { RouteWithoutArgument } from '../../core/navigation/route_arguments';
import { PermissionTypes } from '../../core/permissions/permission_types';
import { hasPermission } from '../../core/permissions/permissions';
import { EventLogout } from '../../core/user/bloc/user_event';
import type { LocalUser } from '../../core/user/models/local_user';
import { MenuIcons } from './menu_icons';

/** One entry of the side menu. */
export class MenuItem {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly action: () => unknown,
  ) {}
}

/** What the entries act on. */
export interface MenuContext {
  navigator: NavigatorController;
  homeBloc: { add(event: EventChangeView): void };
  userBloc: { add(event: EventLogout): void };
}

/** Reports the entry's usage: the analytics event (the returned promise) and its document. */
function reportModule(value: number, user: LocalUser | null): Promise<void> {
  return reportUsageEvent(UsageEvents.modulo, value, user?.login?.idBanner ?? null);
}

function topPageName(navigator: NavigatorController): string | null | undefined {
  const pages = navigator.stack.filter((entry) => entry.route.kind === 'page');
  return pages[pages.length - 1]?.route.settings.name;
}

/** Pushes `name` unless it is already the top page. */
function pushUnlessOnTop(navigator: NavigatorController, name: RouteWithoutArgument): void {
  if (topPageName(navigator) !== name) void navigator.pushNamed(name);
}

/**
 * The side menu's entries in display order. Position 0 stands for the header. The rows of
 * the directory and the settings show only with their permission.
 */
export function getMenuList({ navigator, homeBloc, userBloc }: MenuContext, user: LocalUser | null): MenuItem[] {
  const sections = user?.permissions ?? null;
  const t = AppLangSingletone.texts;
  const items: MenuItem[] = [new MenuItem('', '', () => {})];

  items.push(
    new MenuItem(t.homeDays, MenuIcons.days, async () => {
      await reportModule(5, user);
      homeBloc.add(new EventChangeView(HomeType.days));
      navigator.popUntil(ModalRoute.withName('home'));
    }),
    new MenuItem(t.academicLife, MenuIcons.academic, async () => {
      await reportModule(6, user);
      pushUnlessOnTop(navigator, 'academicLifeMenu');
    }),
    new MenuItem(t.menuFinance, MenuIcons.finance, () => {
      void reportModule(7, user);
      pushUnlessOnTop(navigator, 'financialMenu');
    }),
    new MenuItem(t.menuCommunity, MenuIcons.community, () => {
      void reportModule(8, user);
      void navigator.pushNamedAndRemoveUntil('network', ModalRoute.withName('home'));
    }),
  );
  if (hasPermission(sections, PermissionTypes.directory)) {
    items.push(
      new MenuItem(t.menuDirectory, MenuIcons.directory, () => {
        void reportModule(9, user);
        void navigator.pushNamed('directory');
      }),
    );
  }
  if (hasPermission(sections, PermissionTypes.nip)) {
    items.push(new MenuItem(t.menuSettings, MenuIcons.settings, () => void navigator.pushNamed('configsView')));
  }
  items.push(
    new MenuItem(t.menuRateApp, MenuIcons.rating, () => {
      void reportModule(10, user);
      void navigator.pushNamed('help');
    }),
    new MenuItem(t.menuSignOut, MenuIcons.signOut, () => {
      void reportModule(11, user);
      // Without a push token there is nothing for the service to forget.
      const token = PushNotificationRepo.deviceToken;
      if (token) userBloc.add(new EventLogout(token));
      // The stored record stays for the next sign-in; the widget stops showing its agenda.
      homeWidgetSignOut()();
      void navigator.pushNamedAndRemoveUntil('splash', () => false);
    }),
  );
  return items;
}
