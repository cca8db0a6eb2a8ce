import type { JsonMap } from '../../json/readers';

export interface LoginLogIputFields {
  idBanner: string;
  /** Id of the profile's campus. */
  campus: string;
  /** The sign-in code: 1 Microsoft 365, 2 ID and NIP, 3 biometrics. */
  login: number;
  program: string | null;
  status: string | null;
  /** The device's operating system as the platform names it ("android", "ios"). */
  operativeSystem: string;
  operativeSystemVersion: string;
  appVersion: string;
}

/** The body of the sign-in log. */
export class LoginLogIput implements LoginLogIputFields {
  readonly idBanner: string;
  readonly campus: string;
  readonly login: number;
  readonly program: string | null;
  readonly status: string | null;
  readonly operativeSystem: string;
  readonly operativeSystemVersion: string;
  readonly appVersion: string;

  constructor(fields: LoginLogIputFields) {
    this.idBanner = fields.idBanner;
    this.campus = fields.campus;
    this.login = fields.login;
    this.program = fields.program;
    this.status = fields.status;
    this.operativeSystem = fields.operativeSystem;
    this.operativeSystemVersion = fields.operativeSystemVersion;
    this.appVersion = fields.appVersion;
  }

  toMap(): JsonMap {
    return {
      idBanner: this.idBanner,
      campus: this.campus,
      login: this.login,
      program: this.program,
      status: this.status,
      operativeSystem: this.operativeSystem,
      operativeSystemVersion: this.operativeSystemVersion,
      appVersion: this.appVersion,
    };
  }
}
