/*
 * Builds one signed-in student and writes it through the local repository, so alert tests start
 * from a stored person and get the same object back for their expectations.
 */
import { LocalRepo } from '../../../core/storage/local_repository';
import { LocalUser } from '../../../core/user/models/local_user';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';

export const ALERT_STUDENT = 'A00012345';
export const ALERT_PROGRAM = 'Licenciatura en Diseño Gráfico';

/** Stores the sample student at Campus Norte; a null option leaves that part out. */
export async function storeAlertPerson(options: { idBanner?: string | null; campus?: string | null; profileCampus?: boolean } = {}): Promise<LocalUser> {
  // An option left out takes the default, while null is stored as null: {} gives current campus
  // NOR, and { campus: null } gives none, though the profile still has NOR unless profileCampus is
  // false.
  const user = new LocalUser({
    login: new UserLogin({ idBanner: options.idBanner === undefined ? ALERT_STUDENT : options.idBanner }),
    profile: new User({ status: 'Activo', campus: options.profileCampus === false ? null : new CampusStudent({ id: 'NOR', program: ALERT_PROGRAM }) }),
    app: new UserApp({ currentRole: 'student', currentCampus: options.campus === undefined ? 'NOR' : options.campus }),
  });
  await new LocalRepo().updateUserInfo(user);
  return user;
}
