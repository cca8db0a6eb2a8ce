/*
 * Checks how the agenda's records are read from service maps, and how a guest and the add-activity
 * form are shaped. The agenda cases go in through `Days.fromMap`, so nested activities, classes,
 * meetings and attributes are read in the same pass. The others cover the separate reading and
 * writing keys of a contact and the defaults of `DayForm`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/readers';
import { getActiveDays } from '../../academic';
import { Contact } from './contact';
import { Days } from './day';
import { DayActivity } from './day_activity';
import { DayForm } from './day_form';
import { DaySchedule } from './day_schedule';

/**
 * A course without weekly meetings but with one attribute, to check that nested lists are read
 * inside "online" too.
 */
const online = { id: 'cls-1', courseTitle: 'Ética profesional', locationLink: 'https://aula.telmora.example/sala/1', schedule: [], attributes: [{ attrCode: 'ONL', attrDesc: 'En línea' }] };

describe('Days.fromMap', () => {
  // A null list means the key was missing, [] that the service sent an empty one; a reader that
  // merged them would fail here.
  it.each([
    ['no "day" and no "online"', {}, { online: null, day: null }],
    ['an empty "online" list', { online: [] }, { online: [], day: null }],
    ['a day without lists', { day: { date: '15/09/2025' } }, { online: null, day: { date: '15/09/2025', activities: null, courses: null } }],
  ])('keeps absent apart from empty: %s', (_case, map, expected) => {
    expect(Days.fromMap(map)).toMatchObject(expected);
  });

  it('reads both kinds of item with their own keys', () => {
    const days = Days.fromMap({
      online: [online],
      day: {
        date: '15/09/2025',
        activities: [{ id: 'act-1', title: 'Asesoría', start: '13:00', finish: '14:00', guests: ['Ana María López Ruiz'] }],
        courses: [{ id: 'cls-2', courseCode: 'DIS2104', start: '07:00', schedule: [{ day: 'L', schedule: '07:00 - 09:00' }, { day: 'Mi', schedule: '07:00 - 09:00' }] }],
      },
    });
    const [activity] = days.day!.activities!;
    const [course] = days.day!.courses!;
    expect(activity).toBeInstanceOf(DayActivity);
    expect(course).toBeInstanceOf(DaySchedule);
    expect([activity.end, activity.guests]).toEqual(['14:00', ['Ana María López Ruiz']]);
    // No "finish": no end.
    expect(course.end).toBeNull();
    // Both meetings have the same hours, so they are grouped into one row: "L" and "Mi" at "07:00
    // - 09:00".
    expect(getActiveDays(course.schedule)?.map((row) => [row.days, row.hours])).toEqual([[['L', 'Mi'], '07:00 - 09:00']]);
    expect(days.online![0].attributes![0]).toMatchObject({ attrCode: 'ONL', attrDesc: 'En línea' });
    expect(String(course)).toBe('DayParent(id: cls-2, start: 07:00, end: null, dateStart: null, dateEnd: null)');
  });

  // Each case puts one value of the wrong type at some depth. The readers throw rather than
  // convert, so 8 does not become "8", and a single bad leaf fails the whole answer.
  it.each([
    ['a guest that is not a text', { day: { activities: [{ guests: [7] }] } }],
    ['a title that is a number', { day: { activities: [{ title: 5 }] } }],
    ['a course that is not an object', { day: { courses: ['DIS2104'] } }],
    ['credits as a number', { online: [{ credits: 8 }] }],
    ['a meeting hour as a number', { online: [{ schedule: [{ day: 'L', schedule: 700 }] }] }],
  ])('fails on %s', (_case, map) => {
    expect(() => Days.fromMap(map)).toThrow(JsonFormatError);
  });
});

describe('Contact', () => {
  it('is read from the service keys and written under the form keys', () => {
    const contact = Contact.fromMap({ id_Banner: 'A00024680', person_Type: 'S', person_Name: 'Mario Gómez', person_Mail: 'mario@telmora.example' });
    expect(contact.toMap()).toEqual({ idBanner: 'A00024680', personType: 'S', personName: 'Mario Gómez', personMail: 'mario@telmora.example' });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(contact.toMap())).toEqual(['idBanner', 'personType', 'personName', 'personMail']);
    // The written keys are not the service's: read back they give an empty contact.
    expect(Contact.fromMap(contact.toMap()).toMap()).toEqual({ idBanner: null, personType: null, personName: null, personMail: null });
  });
});

describe('DayForm', () => {
  it('has empty texts for empty fields and changes only the moments it is given', () => {
    const form = new DayForm({ title: 'Repaso', dateInit: '15/09/2025 10:00', dateEnd: '15/09/2025 11:00' });
    expect([form.location, form.text, form.category, form.contacts]).toEqual(['', '', null, []]);
    // The start is not passed, so it carries over with the title while the end moves from 11:00 to
    // 12:00.
    expect(form.copyWith({ dateEnd: '15/09/2025 12:00' })).toMatchObject({ title: 'Repaso', dateInit: '15/09/2025 10:00', dateEnd: '15/09/2025 12:00' });
  });
});
