/*
 * Follows enrolment windows from their date text to the calendar: reading a date, turning a window
 * into a repeating entry, and finding the entries that fall on a tapped day. The later groups
 * build their entries with enrolmentAppointments, so they rely on the date reading checked first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { Enrolment } from '../models/enrolment';
import { enrolmentAppointments, occurrencesOn, readEnrolmentDate } from './enrolment_appointments';

beforeAll(initAppForTests);

/**
 * Takes the month as 1 to 12 and gives local midnight, since Date itself counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('readEnrolmentDate', () => {
  // Months are Spanish three-letter names in any case, so ENE is read and JAN is not. Text in
  // another layout or cut short gives null and does not throw.
  it.each<[string, Date | null]>([
    ['10-ENE-2025', day(2025, 1, 10)],
    ['14-ene-2025', day(2025, 1, 14)],
    ['03-Sep-2025', day(2025, 9, 3)],
    ['01-DIC-2026', day(2026, 12, 1)],
    ['10-JAN-2025', null],
    ['2025-01-10', null],
    ['10/01/2025', null],
    ['10-EN', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(readEnrolmentDate(text)).toEqual(expected);
  });
});

describe('enrolmentAppointments', () => {
  // The extra fields are spread last, so a test can override any default, even with null.
  const window = (dateIni: string | null, dateEnd: string | null, extra: Partial<Enrolment> = {}) =>
    new Enrolment({ campDesc: 'Campus Norte', hourIni: '09:00', hourEnd: '14:00', dateIni, dateEnd, ...extra });

  it('turns a window into one all-day entry repeated daily until its last day', () => {
    const [appointment, ...rest] = enrolmentAppointments([window('10-ENE-2025', '14-ene-2025')]);
    expect(rest).toEqual([]);
    // The entry starts and ends on the first day only; the later days come from the rule, whose
    // UNTIL is the window's last day, 14 January.
    expect(appointment).toMatchObject({
      startTime: day(2025, 1, 10),
      endTime: day(2025, 1, 10),
      isAllDay: true,
      subject: 'Campus Norte',
      notes: '09:00 - 14:00',
      color: 0xffff5900,
      recurrenceRule: 'FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR,SA,SU;UNTIL=20250114',
    });
    // Days 9 and 15 lie just outside the window and show that both its ends are inclusive.
    const covered = [9, 10, 11, 12, 13, 14, 15].filter((d) => occurrencesOn([appointment], day(2025, 1, d)).length > 0);
    expect(covered).toEqual([10, 11, 12, 13, 14]);
  });

  it('shows missing values as "--"', () => {
    // A blank hour counts as missing just like null, so each side of the dash gets its own "--".
    const [appointment] = enrolmentAppointments([window('10-ENE-2025', '10-ENE-2025', { campDesc: null, hourIni: ' ', hourEnd: null })]);
    expect([appointment.subject, appointment.notes]).toEqual(['--', '-- - --']);
  });

  it('leaves out windows without a date or with a date it cannot read, keeping the order of the rest', () => {
    // The first four windows each lack a usable start or end, and one bad date is enough to drop
    // the whole window.
    const appointments = enrolmentAppointments([
      window('10-ENE-2025', null),
      window(null, '14-ENE-2025'),
      window('10-XYZ-2025', '14-ENE-2025', { campDesc: 'bad start' }),
      window('10-ENE-2025', '1-E', { campDesc: 'short end' }),
      window('01-FEB-2025', '02-FEB-2025', { campDesc: 'B' }),
      window('03-MAR-2025', '03-MAR-2025', { campDesc: 'C' }),
    ]);
    expect(appointments.map((a) => a.subject)).toEqual(['B', 'C']);
  });
});

describe('occurrencesOn', () => {
  // Built while the tests are being collected, before beforeAll runs, so these entries see nothing
  // that it sets up. The two windows overlap from 12 to 14 January.
  const [first, second] = enrolmentAppointments([
    new Enrolment({ campDesc: 'Norte', dateIni: '10-ENE-2025', dateEnd: '14-ENE-2025', hourIni: '09:00', hourEnd: '14:00' }),
    new Enrolment({ campDesc: 'Sur', dateIni: '12-ENE-2025', dateEnd: '20-ENE-2025', hourIni: '16:00', hourEnd: '18:00' }),
  ]);

  it.each<[string, Date, string[]]>([
    ['a day of one window', day(2025, 1, 11), ['09:00 - 14:00']],
    ['a day two windows share, in their order', day(2025, 1, 12), ['09:00 - 14:00', '16:00 - 18:00']],
    ['the last day of a window counts', day(2025, 1, 20), ['16:00 - 18:00']],
    ['a day without a window', day(2025, 1, 21), []],
    ['a tap at some hour of the day', new Date(2025, 0, 13, 15, 30), ['09:00 - 14:00', '16:00 - 18:00']],
  ])('%s', (_case, tapped, notes) => {
    const found = occurrencesOn([first, second], tapped);
    expect(found.map((a) => a.notes)).toEqual(notes);
    // Each occurrence is moved to midnight of the tapped day: a tap on 13 January at 15:30 gives
    // entries starting on the 13th, not on the 10th or 12th when their windows open.
    for (const occurrence of found) expect(occurrence.startTime).toEqual(day(tapped.getFullYear(), tapped.getMonth() + 1, tapped.getDate()));
  });
});
