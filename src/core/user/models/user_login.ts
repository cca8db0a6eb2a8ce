import { model, nestedList, readFields, text, texts } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { CampusItem } from './campus_item';

const fields = {
  idBanner: text('idBanner'),
  idG: text('idG'),
  name: text('name'),
  roles: texts('roles'),
  campusStudent: nestedList('campusStudent', CampusItem),
  campusTeacher: nestedList('campusTeacher', CampusItem),
};

/** The answer of the sign-in: who the person is, the roles and the campuses per role. */
export class UserLogin extends model(fields) {
  static fromMap(map: JsonMap): UserLogin {
    return new UserLogin(readFields(fields, map));
  }
}
