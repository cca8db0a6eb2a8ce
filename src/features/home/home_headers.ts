import { HomeType } from '../../core/home/home_type';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { getUserType } from '../../core/utils/helpers_user';

/** Red title of the alerts view. */
export const ALERTS_TITLE_COLOR = '#e52c29';

export interface HomeHeader {
  title: string;
  subtitle: string;
  /** The white app bar (alerts); the orange one otherwise. */
  light: boolean;
  /** Module-usage value logged while the shell builds the view; null when the view logs it. */
  usageValue: number | null;
}

/** The app bar and usage value of a home view for the person's current role. */
export function homeHeader(view: HomeType, currentRole: string | null | undefined): HomeHeader {
  const t = AppLangSingletone.texts;
  const role = getUserType(currentRole);
  switch (view) {
    case HomeType.days:
      return { title: t.homeDays, subtitle: role, light: false, usageValue: 5 };
    case HomeType.profile:
      return { title: t.homeProfile, subtitle: role, light: false, usageValue: null };
    case HomeType.credential:
      return { title: t.homeCredential, subtitle: role, light: false, usageValue: null };
    case HomeType.notifications:
      return { title: t.homeNotifications, subtitle: role, light: false, usageValue: 3 };
    case HomeType.alerts:
      return { title: t.homeAlerts, subtitle: t.homeAlertsSubtitle, light: true, usageValue: 4 };
  }
}
