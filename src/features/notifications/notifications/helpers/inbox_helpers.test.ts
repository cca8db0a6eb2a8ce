/*
 * Checks the inbox helpers on small hand-built groups and notices, without a service, a store or a
 * bloc. Filter results are reduced to short strings, so one expectation covers both which groups
 * remain and which notifications each still holds. The date and running-class cases pass in their
 * own instants, so they do not depend on the day they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationData } from '../../../../core/repositories/models/notification_data';
import { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { NotificationsSchedule } from '../../../../core/user/models/user_notifications';
import { isClassRunning } from './class_running';
import { getNotificationsByFav } from './get_notifications';
import { notificationDateLines } from './notification_dates';
import { searchCategories, searchSchedules } from './search_notifications';

/**
 * `fields` is spread last, so a case can replace the default title, even with null.
 */
const note = (id: number, fields: Partial<NotificationData> = {}) => new NotificationData({ id, title: `Aviso ${id}`, ...fields });
const group = (id: number, notifications: NotificationData[] | null) => new NotificationsCategories({ id, name: `Grupo ${id}`, notifications });

/** The groups as "id:notification ids". */
const shape = (groups: NotificationsCategories[] | null) => groups?.map((g) => `${g.id}:${g.notifications!.map((n) => n.id).join(',')}`) ?? null;

/**
 * Covers each way a group can fare: mixed values, no true one, no `fav` at all, a null list and an
 * empty list. Group 3 drops out for both values because an absent `fav` equals neither.
 */
const inbox = [
  group(1, [note(11, { fav: true }), note(12, { fav: false }), note(13)]),
  group(2, [note(21, { fav: false }), note(22)]),
  group(3, [note(31)]),
  group(4, null),
  group(5, []),
];

describe('getNotificationsByFav', () => {
  it.each<[boolean, string[]]>([
    [true, ['1:11']],
    [false, ['1:12', '2:21']],
  ])('keeps the notifications whose fav is %s, never one without fav, and groups left with some', (fav, expected) => {
    expect(shape(getNotificationsByFav(inbox, fav))).toEqual(expected);
  });

  it('gives null for null', () => {
    expect(getNotificationsByFav(null, true)).toBeNull();
  });
});

describe('searching the inbox', () => {
  // Notification 12 has no title and can be found only by its subtitle; group 3 checks that a null
  // list is skipped without a throw.
  const found = [
    group(1, [note(11, { title: 'Entrega ABC' }), note(12, { title: null, subtitle: 'Becas abc' }), note(13, { title: 'Otro' })]),
    group(2, [note(21, { title: 'Nada' })]),
    group(3, null),
  ];

  // The first two rows differ only in case and must agree, since both the text and the titles are
  // lowered before comparing.
  it.each<[string, string[]]>([
    ['abc', ['1:11,12']],
    ['ABC', ['1:11,12']],
    ['nada', ['2:21']],
    ['zzz', []],
  ])('"%s" keeps the notifications whose title or subtitle holds it', (text, expected) => {
    expect(shape(searchCategories(found, text))).toEqual(expected);
    // The loaded groups are not touched.
    expect(found[0].notifications).toHaveLength(3);
  });

  it('matches class notices on the course title only', () => {
    // Notice b holds the searched letters in its course code alone, so finding it would mean the
    // search had widened beyond the title.
    const notices = [
      new NotificationsSchedule({ id: 'a', courseTitle: 'Tipografía II' }),
      new NotificationsSchedule({ id: 'b', courseTitle: null, courseCode: 'TIPO' }),
      new NotificationsSchedule({ id: 'c', courseTitle: 'Ética' }),
    ];
    expect(searchSchedules(notices, 'TIPO').map((n) => n.id)).toEqual(['a']);
  });
});

describe('notificationDateLines', () => {
  // The third row has day 10 at both ends but different months, so comparing the day number alone
  // would wrongly give a single line.
  it.each<[string, string | null, string | null, ReturnType<typeof notificationDateLines>]>([
    ['hours of one day', '10/06/2024 10:00', '10/06/2024 12:00', { kind: 'day', text: 'lunes 10 junio, 10:00 - 12:00' }],
    ['two days', '10/06/2024 10:00', '11/06/2024 12:00', { kind: 'span', start: 'Inicia el: 10 junio, 10:00', finish: 'Finaliza el: 11 junio, 12:00' }],
    ['the same day of another month', '10/06/2024 10:00', '10/07/2024 12:00', { kind: 'span', start: 'Inicia el: 10 junio, 10:00', finish: 'Finaliza el: 10 julio, 12:00' }],
    ['no finish', '10/06/2024 10:00', null, { kind: 'span', start: 'Inicia el: 10 junio, 10:00', finish: null }],
    ['an unreadable start', 'pronto', '11/06/2024 12:00', { kind: 'span', start: null, finish: 'Finaliza el: 11 junio, 12:00' }],
  ])('%s', (_case, start, finish, lines) => {
    // Keeps console output out of the test run for rows with unreadable values.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(notificationDateLines(start, finish, 'Inicia el: ', 'Finaliza el: ')).toEqual(lines);
  });
});

describe('isClassRunning', () => {
  // Months count from zero, so this is 9 June 2025 at 10:00 local time.
  const at = new Date(2025, 5, 9, 10, 0, 0);
  // A class from 10:00 to 10:00 counts because both ends are included. "9:00" is refused since its
  // first two characters, "9:", are not two digits; "Por definir" fails the same way.
  it.each<[string | null, string | null, boolean]>([
    ['09:00', '11:00', true],
    ['10:00', '10:00', true],
    ['10:01', '11:00', false],
    ['08:00', '09:59', false],
    ['Por definir', '11:00', false],
    ['9:00', '11:00', false],
    ['09:00', null, false],
  ])('from %s to %s: %s', (start, finish, running) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(isClassRunning(new NotificationsSchedule({ start, finish }), at)).toBe(running);
  });
});
