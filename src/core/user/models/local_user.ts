import { model, nested, nestedList, readFields } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { PermissionSection } from './permission_section';
import { User } from './user';
import { UserApp } from './user_app';
import { UserLogin } from './user_login';

const fields = {
  /** Stored under "user": the answer of the sign-in. */
  login: nested('user', UserLogin),
  profile: nested('profile', User),
  app: nested('app', UserApp),
  permissions: nestedList('permissions', PermissionSection),
};

/** The stored record of the signed-in person. */
export class LocalUser extends model(fields) {
  /** The record of nobody: empty sign-in and profile, biometrics off, no permissions. */
  static empty(): LocalUser {
    return new LocalUser({ login: new UserLogin(), profile: new User(), app: new UserApp() });
  }

  static fromMap(map: JsonMap): LocalUser {
    return new LocalUser(readFields(fields, map));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
