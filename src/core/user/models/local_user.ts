import { readModelOrNull, readModelsOrNull, type JsonMap } from '../../json/readers';
import { PermissionSection } from './permission_section';
import { User } from './user';
import { UserApp } from './user_app';
import { UserLogin } from './user_login';

export interface LocalUserFields {
  login: UserLogin | null;
  profile: User | null;
  app: UserApp | null;
  permissions: PermissionSection[] | null;
}

/** The stored record of the signed-in person. */
export class LocalUser implements LocalUserFields {
  readonly login: UserLogin | null;
  readonly profile: User | null;
  readonly app: UserApp | null;
  readonly permissions: PermissionSection[] | null;

  constructor(fields: Partial<LocalUserFields> = {}) {
    this.login = fields.login ?? null;
    this.profile = fields.profile ?? null;
    this.app = fields.app ?? null;
    this.permissions = fields.permissions ?? null;
  }

  /** The record of nobody: empty sign-in and profile, biometrics off, no permissions. */
  static empty(): LocalUser {
    return new LocalUser({ login: new UserLogin(), profile: new User(), app: new UserApp() });
  }

  static fromMap(map: JsonMap): LocalUser {
    return new LocalUser({
      login: readModelOrNull(map, 'user', UserLogin.fromMap),
      profile: readModelOrNull(map, 'profile', User.fromMap),
      app: readModelOrNull(map, 'app', UserApp.fromMap),
      permissions: readModelsOrNull(map, 'permissions', PermissionSection.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      user: this.login?.toMap() ?? null,
      profile: this.profile?.toMap() ?? null,
      app: this.app?.toMap() ?? null,
      permissions: this.permissions?.map((p) => p.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A member that is not given or is null keeps the old one: nothing can be cleared here. */
  copyWith(changes: { [K in keyof LocalUserFields]?: LocalUserFields[K] | null } = {}): LocalUser {
    return new LocalUser({
      login: changes.login ?? this.login,
      profile: changes.profile ?? this.profile,
      app: changes.app ?? this.app,
      permissions: changes.permissions ?? this.permissions,
    });
  }
}
