import { readBoolOrNull, readIntOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

export interface UserAppFields {
  biometrics: boolean;
  currentRole: string | null;
  currentCampus: string | null;
  loginType: number | null;
  reloadUser: boolean | null;
}

/** The app's own settings for the signed-in person. */
export class UserApp implements UserAppFields {
  /** Biometric sign-in switched on; missing or null reads as false. */
  readonly biometrics: boolean;
  /** "student" or "faculty": the role the screens work for. */
  readonly currentRole: string | null;
  /** The campus code the screens work for. */
  readonly currentCampus: string | null;
  /** The code of the last sign-in; -1 once it has been reported to the service. */
  readonly loginType: number | null;
  /** The profile must be fetched again. */
  readonly reloadUser: boolean | null;

  constructor(fields: Partial<UserAppFields> = {}) {
    this.biometrics = fields.biometrics ?? false;
    this.currentRole = fields.currentRole ?? null;
    this.currentCampus = fields.currentCampus ?? null;
    this.loginType = fields.loginType ?? null;
    this.reloadUser = fields.reloadUser ?? null;
  }

  static fromMap(map: JsonMap): UserApp {
    return new UserApp({
      biometrics: readBoolOrNull(map, 'biometrics') ?? false,
      currentRole: readStringOrNull(map, 'currentRole'),
      currentCampus: readStringOrNull(map, 'currentCampus'),
      loginType: readIntOrNull(map, 'loginType'),
      reloadUser: readBoolOrNull(map, 'reloadUser'),
    });
  }

  toMap(): JsonMap {
    return {
      biometrics: this.biometrics,
      currentRole: this.currentRole,
      currentCampus: this.currentCampus,
      loginType: this.loginType,
      reloadUser: this.reloadUser,
    };
  }

  /** A change that is not given or is null keeps the old value. */
  copyWith(changes: { [K in keyof UserAppFields]?: UserAppFields[K] | null } = {}): UserApp {
    return new UserApp({
      biometrics: changes.biometrics ?? this.biometrics,
      currentCampus: changes.currentCampus ?? this.currentCampus,
      currentRole: changes.currentRole ?? this.currentRole,
      loginType: changes.loginType ?? this.loginType,
      reloadUser: changes.reloadUser ?? this.reloadUser,
    });
  }
}
