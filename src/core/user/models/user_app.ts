import { bool, int, model, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const fields = {
  /** Biometric sign-in switched on; missing or null reads as false. */
  biometrics: bool('biometrics').or(false),
  /** "student" or "faculty": the role the screens work for. */
  currentRole: text('currentRole'),
  /** The campus code the screens work for. */
  currentCampus: text('currentCampus'),
  /** The code of the last sign-in; -1 once it has been reported to the service. */
  loginType: int('loginType'),
  /** The profile must be fetched again. */
  reloadUser: bool('reloadUser'),
};

/** The app's own settings for the signed-in person. */
export class UserApp extends model(fields) {
  static fromMap(map: JsonMap): UserApp {
    return new UserApp(readFields(fields, map));
  }
}
