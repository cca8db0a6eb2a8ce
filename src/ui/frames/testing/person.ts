/*
 * Builds a LocalUser from optional overrides of a default student, spreading them over login,
 * profile, app and permission records. Defaults replace only undefined, so an explicit null
 * reaches the record.
 */
import { CampusItem } from '../../../core/user/models/campus_item';
import { LocalUser } from '../../../core/user/models/local_user';
import { PermissionSection, PermissionView } from '../../../core/user/models/permission_section';
import { User } from '../../../core/user/models/user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';

export interface PersonOptions {
  /**
   * Becomes the current role only; `roles` is not derived from it, so { role: 'teacher' } alone
   * still leaves roles as ['student'].
   */
  role?: string;
  roles?: string[] | null;
  /** Names of the permission views that are on; the others listed in `off` are off. */
  permissions?: string[] | null;
  name?: string | null;
  idBanner?: string | null;
  campusStudent?: CampusItem[] | null;
  campusTeacher?: CampusItem[] | null;
  picture?: string | null;
}

/** A signed-in person for frame and menu tests. */
export function person({
  role = 'student',
  roles = ['student'],
  permissions = [],
  name = 'Mariana Robles Treviño',
  idBanner = 'A00112233',
  campusStudent = [new CampusItem({ id: 'NOR', name: 'Campus Norte' })],
  campusTeacher = [new CampusItem({ id: 'SUR', name: 'Campus Sur' })],
  picture = null,
}: PersonOptions = {}): LocalUser {
  // Null permissions stay null, while an empty list gives one section without views. Names get ids
  // from 1 by position: ['a', 'b'] become views 1 and 2, both active.
  return new LocalUser({
    login: new UserLogin({ idBanner, name, roles, campusStudent, campusTeacher }),
    profile: new User({ idBanner, picture }),
    app: new UserApp({ currentRole: role, currentCampus: 'NOR', loginType: -1 }),
    permissions:
      permissions === null
        ? null
        : [new PermissionSection({ id: 1, name: 'General', views: permissions.map((p, i) => new PermissionView({ id: i + 1, name: p, active: true })) })],
  });
}
