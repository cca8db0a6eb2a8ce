/*
 * Checks which tiles a person gets and that the built menu agrees with the planned one.
 * `visibleTiles` runs against `fullMenu`, a list written out here, so those cases do not depend on
 * which tiles `academicLifeTiles` holds. The second test ties the two lists together by order,
 * role and gate, and pins some of the usage values.
 */
import { describe, expect, it } from 'vitest';
import type { RouteWithoutArgument } from '../../../core/navigation/route_arguments';
import { PermissionTypes } from '../../../core/permissions/permission_types';
import { LocalUser } from '../../../core/user/models/local_user';
import { PermissionSection, PermissionView } from '../../../core/user/models/permission_section';
import { UserApp } from '../../../core/user/models/user_app';
import { academicLifeTiles, visibleTiles, type AcademicLifeTile, type TileRole } from './academic_life_tiles';

const { assistance, messages } = PermissionTypes;

/**
 * Label, icon and analytics are fillers: the filter reads only `role` and `gate`, and the route
 * tells the tiles apart in the results.
 */
function tile(route: RouteWithoutArgument, role: TileRole, gate: PermissionTypes | null = null): AcademicLifeTile {
  return { route, label: 'schedule', icon: '', role, gate, analytics: null };
}

/** The whole menu, as it reads once every academic screen exists. */
const fullMenu = [
  tile('schedule', 'student'),
  tile('scores', 'student'),
  tile('academicRecord', 'student'),
  tile('retentions', 'student'),
  tile('calculatorGlobal', 'student'),
  tile('attendanceRecord', 'student', assistance),
  tile('enrolment', 'student'),
  tile('planning', 'student'),
  tile('chatting', 'notStudent', messages),
  tile('chatsStudent', 'student', messages),
];

/**
 * Null `views` gives a user with no permission sections at all, while `{}` gives one section
 * without views; both must leave the gated tiles hidden. Each entry becomes a named view that is
 * on, off or null.
 */
function person(role: string | null, views: Record<string, boolean | null> | null): LocalUser {
  const permissions =
    views === null
      ? null
      : [new PermissionSection({ views: Object.entries(views).map(([name, active]) => new PermissionView({ name, active })) })];
  return new LocalUser({ app: new UserApp({ currentRole: role }), permissions });
}

/**
 * The student tiles without a gate, in menu order: what a student sees when both gates are closed.
 */
const studentTiles = ['schedule', 'scores', 'academicRecord', 'retentions', 'calculatorGlobal', 'enrolment', 'planning'];

describe('visibleTiles', () => {
  it.each<[string, LocalUser | null, string[]]>([
    ['a student without the gated features', person('student', {}), studentTiles],
    ['a student without any sections', person('student', null), studentTiles],
    ['a student with attendance inactive', person('student', { assistance: false, messages: null }), studentTiles],
    [
      'a student with both features',
      person('student', { assistance: true, messages: true }),
      ['schedule', 'scores', 'academicRecord', 'retentions', 'calculatorGlobal', 'attendanceRecord', 'enrolment', 'planning', 'chatsStudent'],
    ],
    ['a faculty member with messages', person('faculty', { assistance: true, messages: true }), ['chatting']],
    ['a faculty member without messages', person('faculty', { assistance: true }), []],
    ['a person of an unknown role', person('STUDENT', { messages: true }), ['chatting']],
    ['nobody signed in', null, []],
  ])('%s', (_case, user, routes) => {
    // The order of the routes counts here. The role is compared as written, so `STUDENT` falls on
    // the `notStudent` side and gets `chatting`.
    expect(visibleTiles(user, fullMenu).map((t) => t.route)).toEqual(routes);
  });

  it('keeps the built tiles in menu order, each with its role, gate and usage value', () => {
    const routes = academicLifeTiles.map((t) => t.route);
    // The plan is cut down to the built routes before comparing, so a screen not built yet does
    // not fail the test, but a tile out of order, listed twice or absent from `fullMenu` does.
    expect(routes).toEqual(fullMenu.map((t) => t.route).filter((route) => routes.includes(route)));
    for (const built of academicLifeTiles) {
      const planned = fullMenu.find((t) => t.route === built.route);
      expect([built.route, built.role, built.gate]).toEqual([planned?.route, planned?.role, planned?.gate]);
    }
    const value = (route: string) => academicLifeTiles.find((t) => t.route === route)?.analytics;
    // The two messaging tiles differ: `chatting` records 11, `chatsStudent` nothing. Were
    // `chatsStudent` not in the list, its value would be undefined, which does not equal null.
    expect([value('scores'), value('academicRecord'), value('chatting'), value('chatsStudent')]).toEqual([4, 5, 11, null]);
  });
});
