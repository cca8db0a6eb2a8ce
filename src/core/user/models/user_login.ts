import { asString, readListOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { CampusItem } from './campus_item';

export interface UserLoginFields {
  idBanner: string | null;
  idG: string | null;
  name: string | null;
  roles: string[] | null;
  campusStudent: CampusItem[] | null;
  campusTeacher: CampusItem[] | null;
}

/** The answer of the sign-in: who the person is, the roles and the campuses per role. */
export class UserLogin implements UserLoginFields {
  readonly idBanner: string | null;
  readonly idG: string | null;
  readonly name: string | null;
  readonly roles: string[] | null;
  readonly campusStudent: CampusItem[] | null;
  readonly campusTeacher: CampusItem[] | null;

  constructor(fields: Partial<UserLoginFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.idG = fields.idG ?? null;
    this.name = fields.name ?? null;
    this.roles = fields.roles ?? null;
    this.campusStudent = fields.campusStudent ?? null;
    this.campusTeacher = fields.campusTeacher ?? null;
  }

  static fromMap(map: JsonMap): UserLogin {
    return new UserLogin({
      idBanner: readStringOrNull(map, 'idBanner'),
      idG: readStringOrNull(map, 'idG'),
      name: readStringOrNull(map, 'name'),
      roles: readListOrNull(map, 'roles', (role) => asString(role, 'roles')),
      campusStudent: readModelsOrNull(map, 'campusStudent', CampusItem.fromMap),
      campusTeacher: readModelsOrNull(map, 'campusTeacher', CampusItem.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      idBanner: this.idBanner,
      idG: this.idG,
      name: this.name,
      roles: this.roles === null ? null : [...this.roles],
      campusStudent: this.campusStudent?.map((c) => c.toMap()) ?? null,
      campusTeacher: this.campusTeacher?.map((c) => c.toMap()) ?? null,
    };
  }
}
