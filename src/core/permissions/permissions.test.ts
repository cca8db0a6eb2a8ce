/*
 * Checks how campus permissions decide whether a feature is on, from the stored sections up to the
 * notice shown when it is off. The tables feed hand-built sections to `hasPermission`, then wrap
 * them in a user record to test `isSectionDisabled`, which gives the opposite answer. View names
 * are matched exactly, so the name lookup is tested with wrong case and empty text too. The last
 * group captures the notice instead of opening a dialog.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalUser } from '../user/models/local_user';
import { PermissionSection, PermissionView } from '../user/models/permission_section';
import { initAppForTests } from '../../test_support/texts';
import { PermissionTypes, getPermissionView } from './permission_types';
import { disabledMessage, hasPermission, isSectionDisabled } from './permissions';

/**
 * Builds a section from name and active pairs; null gives a section whose `views` is null, which
 * is a different case from an empty list.
 */
function section(views: [string | null, boolean | null][] | null): PermissionSection {
  return new PermissionSection({ views: views?.map(([name, active]) => new PermissionView({ name, active })) ?? null });
}

describe('hasPermission', () => {
  it.each([
    ['no sections at all', null, false],
    ['no sections in the list', [], false],
    ['an active view', [section([['messages', true]])], true],
    ['an inactive view', [section([['messages', false]])], false],
    ['a view without "active"', [section([['messages', null]])], false],
    ['no view of that name', [section([['alerts', true]])], false],
    ['a name in another case', [section([['Messages', true]])], false],
    ['the first of two sections inactive', [section([['messages', false]]), section([['messages', true]])], false],
    ['the first of two views in a section active', [section([['messages', true], ['messages', false]])], true],
    ['a section without views before the one that has it', [section(null), section([['messages', true]])], true],
  ])('%s → %s', (_case, sections, expected) => {
    // The search stops at the first view named "messages", whatever its flag. With inactive in
    // section one and active in section two the result is false; a section with null views is
    // passed over.
    expect(hasPermission(sections, PermissionTypes.messages)).toBe(expected);
  });
});

describe('getPermissionView', () => {
  it.each([
    ['credential', PermissionTypes.credential],
    ['toAccount', PermissionTypes.toAccount],
    ['nip', PermissionTypes.nip],
    ['profile', null],
    ['Alerts', null],
    ['', null],
  ])('%s → %s', (name, member) => {
    expect(getPermissionView(name)).toBe(member);
  });

  // Pins both the values and their declaration order, so adding, renaming or moving a member fails
  // here.
  it('keeps the members in their order', () => {
    expect(Object.values(PermissionTypes)).toEqual(['credential', 'alerts', 'assistance', 'messages', 'toAccount', 'community', 'directory', 'nip']);
  });
});

describe('isSectionDisabled', () => {
  // `isSectionDisabled` reads only `state.localUser`, so a plain object is enough in place of a
  // bloc.
  const bloc = (localUser: LocalUser | null) => ({ state: { localUser } });

  it.each([
    ['before the record is loaded', null, true],
    ['without stored sections', LocalUser.empty(), true],
    ['with messages missing', new LocalUser({ permissions: [section([['alerts', true]])] }), true],
    ['with messages inactive', new LocalUser({ permissions: [section([['messages', false]])] }), true],
    ['with messages "active" null', new LocalUser({ permissions: [section([['messages', null]])] }), true],
    ['with messages active', new LocalUser({ permissions: [section([['messages', true]])] }), false],
  ])('%s → %s', (_case, user, expected) => {
    expect(isSectionDisabled(bloc(user))).toBe(expected);
  });

  it('tests another feature when one is named', () => {
    const user = new LocalUser({ permissions: [section([['assistance', false], ['messages', true]])] });
    // One record gives both answers: assistance is stored as false, so it is disabled, while
    // messages is true and stays enabled.
    expect(isSectionDisabled(bloc(user), PermissionTypes.assistance)).toBe(true);
    expect(isSectionDisabled(bloc(user), PermissionTypes.messages)).toBe(false);
  });
});

describe('disabledMessage', () => {
  // The notice takes its description from the application texts, so they are set up before it is
  // built.
  beforeAll(initAppForTests);

  it('hands the notice to the dialog: no title, the information icon', () => {
    const shown: unknown[] = [];
    disabledMessage((message) => shown.push(message));
    expect(shown).toEqual([expect.objectContaining({ title: '', description: 'Por el momento esta sección no esta disponible', icon: 'info_outline' })]);
  });
});
