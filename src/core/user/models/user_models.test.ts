/*
 * Checks how the stored person record, the notification counters and two small records are read
 * from JSON, copied and written back. Two full fixtures act as the reference: the round-trip tests
 * compare the output with them, and the failure tests damage one value at a time through
 * `withValue`. The rules held throughout are that a missing value reads as null unless the field
 * has a default, a value of the wrong type is refused instead of converted, and copyWith treats
 * null as "not given".
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '../../json/readers';
import { Attribute } from './attribute';
import { LocalUser } from './local_user';
import { RecoverQuestion } from './recover_question';
import { User } from './user';
import { UserApp } from './user_app';
import { UserLogin } from './user_login';
import { NotificationsSchedule, UserNotifications } from './user_notifications';

/** A stored record with every member and sub-record filled in. */
const storedUser: JsonMap = {
  user: {
    idBanner: 'A00024680',
    idG: 'G-200415',
    name: 'Mariana Lozano Reyes',
    roles: ['student', 'faculty'],
    campusStudent: [
      { id: 'SUR', name: 'Campus Sur' },
      { id: 'NOR', name: 'Campus Norte' },
    ],
    campusTeacher: [{ id: 'NOR', name: 'Campus Norte' }],
  },
  profile: {
    emergencyContact: { name: 'Rosa Camacho', phone: '8119988776', relation: 'Madre' },
    financialSupport: [
      {
        credits: [{ descriptionCE: 'Crédito 30 %' }],
        scholarships: [{ descriptionScholarship: 'Beca 40 %' }],
        termCode: '202510',
        termDesc: 'Otoño 2025',
      },
    ],
    idBanner: 'A00024680',
    telmoraMail: 'mariana.lozano@telmora.example',
    image: 'personas/A00024680.png',
    picture: 'iVBORw0KGgo=',
    name: 'Mariana Lozano Reyes',
    firstName: 'Mariana',
    lastName: 'Lozano Reyes',
    status: 'Activo',
    termCode: '202510',
    campus: {
      id: 'SUR',
      program: 'Maestría en Educación',
      level: 'Posgrado',
      career: 'Educación',
      minors: null,
      attributes: [{ attrCode: 'PRES', attrDesc: 'Presencial' }],
      name: 'Campus Sur',
    },
    contactDetails: {
      address: 'Privada Encino 33',
      personalMail: 'mariana.lr@correo.example',
      phone: '8111223344',
      phones: [{ typePhone: 'Celular', phone: '8111223344', preference: 'S' }],
      mailAddresses: [{ preference: 'S', emailAddress: 'mariana.lozano@telmora.example' }],
    },
    businessDetails: { rfc: 'LORM900221QX7', businessName: 'Mariana Lozano Reyes' },
    maintenance: null,
    notification: 3,
  },
  app: { biometrics: true, currentRole: 'student', currentCampus: 'SUR', loginType: -1, reloadUser: false },
  permissions: [
    { id: 2, name: 'Vida académica', views: [{ id: 22, name: 'messages', active: true }] },
    { id: 9, name: 'Vacía', views: null },
  ],
};

/**
 * `firebaseToken` is null here because that is what is written whatever was read, so the fixture
 * can stand for the expected output too.
 */
const storedNotifications: JsonMap = {
  unseenDate: '05/08/2025',
  unseenIdBanner: 'A00012345',
  hasNotifications: true,
  firebaseToken: null,
  notificationsCount: 4,
  unseenSchedules: [
    {
      id: 'n1',
      courseCode: 'MAT101',
      courseTitle: 'Cálculo I',
      instructorName: 'Tomás Herrera',
      credits: '8',
      campusCode: 'NOR',
      location: 'Aula 204',
      locationLink: 'https://maps.example.com/aula204',
      start: '07:00',
      finish: '08:30',
      seen: false,
      schedule: [{ day: 'L', schedule: '07:00 - 08:30' }],
      attributes: [{ attrCode: 'PRES', attrDesc: 'Presencial' }],
    },
  ],
};

/** A copy of `map` with the value at `path` replaced. */
function withValue(map: JsonMap, path: (string | number)[], value: unknown): JsonMap {
  // A deep copy, so damaging a nested value leaves the shared fixture intact for the cases that
  // follow.
  const copy = structuredClone(map);
  let node: Record<string | number, unknown> = copy;
  // Walks to the parent of the target. For ['user', 'campusStudent', 0] it steps into `user` and
  // then `campusStudent`; for a path of one key it does not step at all and stays at the root. The
  // parents must exist in the map.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  // Replaces the value in its parent, here an object member or a list element alike.
  node[path[path.length - 1]] = value;
  return copy;
}

describe('the stored person record', () => {
  it('writes back exactly what it read, keys in the stored order', () => {
    const user = LocalUser.fromMap(storedUser);
    // Parsed before comparing, so this checks the values but not the order of the keys.
    expect(JSON.parse(user.toJson())).toEqual(storedUser);
    // toEqual ignores key order on objects, so the order is checked by comparing the key lists as
    // arrays.
    expect(Object.keys(user.toMap())).toEqual(Object.keys(storedUser));
    expect(Object.keys(user.profile!.toMap())).toEqual(Object.keys(storedUser.profile as JsonMap));
    expect(LocalUser.fromMap(JSON.parse(user.toJson()))).toEqual(user);
  });

  it('reads an empty object as four null members, and writes them as null', () => {
    const user = LocalUser.fromMap({});
    expect([user.login, user.profile, user.app, user.permissions]).toEqual([null, null, null, null]);
    expect(user.toMap()).toEqual({ user: null, profile: null, app: null, permissions: null });
    // A null list has to survive a write and a read as null, and not come back as an empty list.
    expect(LocalUser.fromMap(user.toMap()).permissions).toBeNull();
  });

  // Each case puts one wrong value somewhere in an otherwise valid record, up to five steps deep.
  // Nothing is converted: "3" is not accepted for 3, 1 not for true, and 3.5 is not a whole
  // number. One bad leaf makes the whole read throw, so no partly filled record comes out.
  it.each([
    ['a number among the roles', ['user', 'roles'], ['student', 3]],
    ['roles as a text', ['user', 'roles'], 'student'],
    ['a campus that is not an object', ['user', 'campusStudent', 0], 'SUR'],
    ['"notification" as a text', ['profile', 'notification'], '3'],
    ['"notification" with a fraction', ['profile', 'notification'], 3.5],
    ['"loginType" as a text', ['app', 'loginType'], '-1'],
    ['"biometrics" as a number', ['app', 'biometrics'], 1],
    ['the profile as a list', ['profile'], []],
    ['a phone number as a number', ['profile', 'contactDetails', 'phone'], 8111223344],
    ['an attribute code as a truth value', ['profile', 'campus', 'attributes', 0, 'attrCode'], true],
    ['a view\'s "active" as a text', ['permissions', 0, 'views', 0, 'active'], 'true'],
    ['views that are not a list', ['permissions', 0, 'views'], { id: 22 }],
    ['a section id as a text', ['permissions', 0, 'id'], '2'],
  ])('fails the whole record on %s', (_case, path, value) => {
    // Asking for JsonFormatError also guards the table: a path with a missing parent would raise a
    // TypeError inside `withValue` and fail the case.
    expect(() => LocalUser.fromMap(withValue(storedUser, path, value))).toThrow(JsonFormatError);
  });

  it('keeps every old member that copyWith is not given or given as null', () => {
    const user = LocalUser.fromMap(storedUser);
    const app = new UserApp({ currentRole: 'faculty' });
    // Null means "keep", so copyWith cannot be used to clear a member; that takes a newly built
    // record.
    const copy = user.copyWith({ app, profile: null });
    expect(copy.app).toBe(app);
    // toBe checks identity: the copy shares the old sub-records with the original instead of
    // cloning them.
    expect(copy.profile).toBe(user.profile);
    expect(copy.login).toBe(user.login);
    expect(copy.permissions).toBe(user.permissions);
  });

  it('gives the empty record of nobody', () => {
    const empty = LocalUser.empty();
    expect(empty.login).toEqual(new UserLogin());
    expect(empty.profile).toEqual(new User());
    // The only setting with a default: `new UserApp()` gives false here, while the role next to it
    // is null.
    expect(empty.app?.biometrics).toBe(false);
    expect(empty.app?.currentRole).toBeNull();
    expect(empty.permissions).toBeNull();
  });
});

describe('the app settings of the person', () => {
  it.each([
    ['an empty object', {}],
    ['"biometrics" null', { biometrics: null }],
  ])('reads biometrics off from %s', (_case, map) => {
    const app = UserApp.fromMap(map);
    // Only `biometrics` falls back to false. `reloadUser` is a truth value too but has no default,
    // so it stays null and callers must expect three states.
    expect(app.toMap()).toEqual({ biometrics: false, currentRole: null, currentCampus: null, loginType: null, reloadUser: null });
  });

  it('changes only what copyWith is given with a value', () => {
    const app = UserApp.fromMap({ biometrics: true, currentRole: 'student', currentCampus: 'SUR', loginType: -1 });
    expect(app.loginType).toBe(-1);
    // False is a real value and replaces true, while null leaves "SUR" in place. A copyWith that
    // tested for truthiness would lose the switch to false.
    const copy = app.copyWith({ currentCampus: null, currentRole: 'faculty', reloadUser: true, biometrics: false });
    expect(copy.toMap()).toEqual({ biometrics: false, currentRole: 'faculty', currentCampus: 'SUR', loginType: -1, reloadUser: true });
  });
});

describe('the profile', () => {
  it('changes only the picture in copyWith, and keeps it for null', () => {
    const user = User.fromMap(storedUser.profile as JsonMap);
    const copy = user.copyWith({ picture: 'bmV3' });
    expect(copy.picture).toBe('bmV3');
    // Puts the old picture back into the copy and expects equality, which proves that no other
    // field changed. Spreading both sides compares plain objects.
    expect({ ...copy, picture: user.picture }).toEqual({ ...user });
    // The second copy starts from the changed one, so null must keep "bmV3", not the picture first
    // read.
    expect(copy.copyWith({ picture: null }).picture).toBe('bmV3');
  });
});

describe('the notification counters', () => {
  it('round-trips, and always writes "firebaseToken" as null in its place', () => {
    // Feeds in a token that the expected output lacks: it has to be dropped, while its key stays
    // in place with null.
    const read = UserNotifications.fromMap({ ...storedNotifications, firebaseToken: 'tok-123' });
    expect(read.toMap()).toEqual(storedNotifications);
    expect(Object.keys(read.toMap())).toEqual(Object.keys(storedNotifications));
    // Holds although the first input had a token, because the token was already dropped by the
    // first read.
    expect(UserNotifications.fromMap(read.toMap())).toEqual(read);
  });

  it('keeps old values in copyWith, and a notice changes only its "seen"', () => {
    const read = UserNotifications.fromMap(storedNotifications);
    const copy = read.copyWith({ hasNotifications: false, notificationsCount: null });
    // The flag changes from true to false, the count given as null stays 4, and the list that was
    // not mentioned is kept.
    expect([copy.hasNotifications, copy.notificationsCount, copy.unseenSchedules]).toEqual([false, 4, read.unseenSchedules]);
    const notice = read.unseenSchedules![0];
    // Spreads the old map and overrides one key, so a change in another field of the notice would
    // fail the comparison.
    expect(notice.copyWith({ seen: true }).toMap()).toEqual({ ...notice.toMap(), seen: true });
    expect(notice.copyWith({ seen: null }).seen).toBe(false);
  });

  // The strict reading also covers the counters, down to the entries of a notice's own schedule: 0
  // is not accepted for false, nor a text for an object.
  it.each([
    ['a count with a fraction', ['notificationsCount'], 1.5],
    ['the flag as a text', ['hasNotifications'], 'true'],
    ['a notice\'s "seen" as a number', ['unseenSchedules', 0, 'seen'], 0],
    ['a schedule entry that is not an object', ['unseenSchedules', 0, 'schedule', 0], 'L 07:00'],
  ])('fails on %s', (_case, path, value) => {
    expect(() => UserNotifications.fromMap(withValue(storedNotifications, path, value))).toThrow(JsonFormatError);
  });

  it('reads a notice on its own', () => {
    // Reads the inner object directly, without the counters record around it.
    const notice = NotificationsSchedule.fromMap((storedNotifications.unseenSchedules as JsonMap[])[0]);
    expect(notice.schedule![0].day).toBe('L');
  });
});

describe('the small records', () => {
  it('reads attributes from both spellings and always writes the camel-case keys', () => {
    // The underscore keys exist only on input; once written, the record can be read again with
    // `fromMap`.
    expect(Attribute.fromLineMap({ attr_Code: 'PRES', attr_Desc: 'Presencial' }).toMap()).toEqual({ attrCode: 'PRES', attrDesc: 'Presencial' });
    // The line reader does not fall back to the camel-case key, so using the wrong reader gives
    // null silently and raises no error.
    expect(Attribute.fromLineMap({ attrCode: 'PRES' }).attrCode).toBeNull();
    expect(() => Attribute.fromMap({ attrCode: 7 })).toThrow(JsonFormatError);
  });

  it('reads the NIP-recovery answer, checking the question number it does not keep', () => {
    const answer = RecoverQuestion.fromMap({ Mensaje: 'Respuesta incorrecta', Secret_Question: null, status: 'Unauthorized', Number_Question: 1 });
    expect([answer.message, answer.secretQuestion, answer.status]).toEqual(['Respuesta incorrecta', null, 'Unauthorized']);
    // The number is checked before it is thrown away, so a text "1" fails the read although no
    // field would hold it.
    expect(() => RecoverQuestion.fromMap({ Number_Question: '1' })).toThrow(JsonFormatError);
  });
});
