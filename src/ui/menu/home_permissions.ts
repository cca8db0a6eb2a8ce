import { getPermissionView, type PermissionTypes } from '../../core/permissions/permission_types';
import { hasPermission } from '../../core/permissions/permissions';
import type { HomeType } from '../../core/home/home_type';
import type { LocalUser } from '../../core/user/models/local_user';

/** The feature gate of a home view, or null when the view is not gated. */
export function homeViewPermission(view: HomeType): PermissionTypes | null {
  return getPermissionView(view);
}

/** Whether the person may see the home view: an ungated view always, a gated one by its permission. */
export function mayShowHomeView(user: LocalUser | null | undefined, view: HomeType): boolean {
  const permission = homeViewPermission(view);
  if (permission === null) return true;
  return hasPermission(user?.permissions ?? null, permission);
}
