import {
  businessOutline,
  calendarClearOutline,
  logOutOutline,
  optionsOutline,
  peopleOutline,
  schoolOutline,
  starOutline,
  walletOutline,
} from 'ionicons/icons';

/** The pictures of the menu's entries. */
export const MenuIcons = {
  days: calendarClearOutline,
  academic: schoolOutline,
  finance: walletOutline,
  community: peopleOutline,
  directory: businessOutline,
  settings: optionsOutline,
  rating: starOutline,
  signOut: logOutOutline,
} as const;
