import type { LocalUser } from '../../core/user/models/local_user';

/** Whose agenda the widget shows, and in which role it is asked. */
export interface WidgetPerson {
  readonly idBanner: string;
  readonly role: string;
}

/**
 * The stored person for the widget: nobody without an idBanner. The role is the one the
 * person uses now, else the first one signed in with, else "student"; an empty role list is
 * no failure.
 */
export function widgetPerson(user: LocalUser): WidgetPerson | null {
  const idBanner = user.login?.idBanner ?? '';
  if (idBanner === '') return null;
  const role = user.app?.currentRole || user.login?.roles?.[0] || 'student';
  return { idBanner, role };
}
