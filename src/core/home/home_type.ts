/** The views of the home shell; the order is the order of the bottom bar's items. */
export enum HomeType {
  days = 'days',
  profile = 'profile',
  credential = 'credential',
  notifications = 'notifications',
  alerts = 'alerts',
}

export const homeTypes: readonly HomeType[] = [
  HomeType.days,
  HomeType.profile,
  HomeType.credential,
  HomeType.notifications,
  HomeType.alerts,
];
