// Checks the date helpers against fixed local dates, with the time zone pinned so that results do
// not depend on the machine. Expected dates are built by localDateTime, which the parser also
// uses, so both sides are local times. The cases run from writing and reading dates by pattern,
// through the conversions built on text, to hours and weekdays. Two kinds of failure are kept
// apart throughout: some helpers print and give null, others raise to the caller.
process.env.TZ = 'America/Mexico_City';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from './date_pattern';
import {
  convertDateFormat,
  convertStringToDateTime,
  dateStringToString,
  dateTimeToString,
  getDateTimeRange,
  getFistWeekDay,
  getHour,
  getStringHoursRange,
  stringDateStandardize,
  stringToDate,
  stringtoDayUS,
  stringtoInt,
} from './helpers_date';

afterEach(() => vi.restoreAllMocks());

/**
 * Day, month, hour, minute and second are all single digits, so missing zero padding would show in
 * any numeric pattern.
 */
const friday = localDateTime(2024, 1, 5, 9, 7, 3);

describe('dateTimeToString', () => {
  // Rows without a language use the default en_US names, which does not matter for numeric
  // patterns. The abbreviation differs by locale: "ene." in es_MX, "ene" in es_ES.
  it.each([
    ['dd/MM/yyyy', undefined, '05/01/2024'],
    ['dd/MM/yyyy HH:mm', undefined, '05/01/2024 09:07'],
    ['yyyy/MM/dd HH:mm', undefined, '2024/01/05 09:07'],
    ['yyyy-MM-dd', undefined, '2024-01-05'],
    ['yyyyMMdd', undefined, '20240105'],
    ['HH:mm', undefined, '09:07'],
    ["yyyy-MM-dd'T'HH:mm:ss", undefined, '2024-01-05T09:07:03'],
    ['dd MMM yyyy', 'es_MX', '05 ene. 2024'],
    ['dd MMMM yyyy', 'es_MX', '05 enero 2024'],
    ['EEEE d, MMM yyyy', 'es_MX', 'viernes 5, ene. 2024'],
    ['dd MMMM', 'es_ES', '05 enero'],
    ['dd MMMM, HH:mm', 'es_ES', '05 enero, 09:07'],
    ['EEEE dd MMMM, HH:mm', 'es_ES', 'viernes 05 enero, 09:07'],
    ['dd MMM, yyyy', 'es_ES', '05 ene, 2024'],
    ['MMMM', 'es_ES', 'enero'],
  ])('%s (%s) gives %s', (pattern, lang, expected) => {
    expect(dateTimeToString(friday, pattern, { lang })).toBe(expected);
  });

  // The full stop belongs to the es_MX name itself and is not part of the pattern.
  it.each([
    [1, 'ene.', 'enero'],
    [2, 'feb.', 'febrero'],
    [3, 'mar.', 'marzo'],
    [4, 'abr.', 'abril'],
    [5, 'may.', 'mayo'],
    [6, 'jun.', 'junio'],
    [7, 'jul.', 'julio'],
    [8, 'ago.', 'agosto'],
    [9, 'sep.', 'septiembre'],
    [10, 'oct.', 'octubre'],
    [11, 'nov.', 'noviembre'],
    [12, 'dic.', 'diciembre'],
  ])('month %i is %s / %s in es_MX', (month, short, long) => {
    const date = localDateTime(2024, month, 1);
    expect(dateTimeToString(date, 'MMM', { lang: 'es_MX' })).toBe(short);
    expect(dateTimeToString(date, 'MMMM', { lang: 'es_MX' })).toBe(long);
  });

  it('writes the Spanish day names, Monday to Sunday', () => {
    // 1 January 2024 was a Monday, so days 1 to 7 run through the list in order. getDay() starts
    // at Sunday, 0, which the formatter shifts to index 6.
    const days = [1, 2, 3, 4, 5, 6, 7].map((d) => dateTimeToString(localDateTime(2024, 1, d), 'EEEE', { lang: 'es_ES' }));
    expect(days).toEqual(['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo']);
  });

  it('gives null for a missing or invalid date and for an unknown locale', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(dateTimeToString(null, 'dd/MM/yyyy')).toBeNull();
    expect(dateTimeToString(new Date(Number.NaN), 'dd/MM/yyyy')).toBeNull();
    // The unknown locale raises while its names are looked up, and the helper turns that into null
    // as it does for the invalid date.
    expect(dateTimeToString(friday, 'MMMM', { lang: 'fr_FR' })).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe('stringToDate', () => {
  // In "yyyyMMdd" a number follows directly, so the year takes only its 4 digits; before a literal
  // it would take as many as are there. That is also why "5/3/2024" fits "dd/MM/yyyy". Names match
  // in any case, hence "SEP.". Day 31 of April is handed to setFullYear, which carries it to 1
  // May.
  it.each([
    ['05/01/2024', 'dd/MM/yyyy', undefined, localDateTime(2024, 1, 5)],
    ['5/3/2024', 'dd/MM/yyyy', undefined, localDateTime(2024, 3, 5)],
    ['05/01/2024 18:45', 'dd/MM/yyyy HH:mm', undefined, localDateTime(2024, 1, 5, 18, 45)],
    ['2024/01/05 07:00', 'yyyy/MM/dd HH:mm', undefined, localDateTime(2024, 1, 5, 7)],
    ['2024-01-05', 'yyyy-MM-dd', undefined, localDateTime(2024, 1, 5)],
    ['20240105', 'yyyyMMdd', undefined, localDateTime(2024, 1, 5)],
    ['2024-01-05T09:07:03', "yyyy-MM-dd'T'HH:mm:ss", undefined, localDateTime(2024, 1, 5, 9, 7, 3)],
    ['05 ene. 2024', 'dd MMM yyyy', 'es_MX', localDateTime(2024, 1, 5)],
    ['05 SEP. 2024', 'dd MMM yyyy', 'es_MX', localDateTime(2024, 9, 5)],
    ['05 septiembre 2024', 'dd MMMM yyyy', 'es_ES', localDateTime(2024, 9, 5)],
    // text after the last field is ignored; out-of-range values roll over
    ['05/01/2024 18:45', 'dd/MM/yyyy', undefined, localDateTime(2024, 1, 5)],
    ['31/04/2024', 'dd/MM/yyyy', undefined, localDateTime(2024, 5, 1)],
  ])('%s by %s (%s)', (text, pattern, lang, expected) => {
    expect(stringToDate(text, pattern, { lang })).toEqual(expected);
  });

  // The Date constructor would read year 24 as 1924; setFullYear takes it literally. The shift
  // into the current century is for the two-letter "yy" field only.
  it('keeps years below 100 as they are', () => {
    expect(stringToDate('01/01/0024', 'dd/MM/yyyy')?.getFullYear()).toBe(24);
  });

  // An absent text is an ordinary case and stays silent, unlike an unreadable one, which is
  // logged.
  it('gives null without printing for a missing or empty text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(stringToDate(null, 'dd/MM/yyyy')).toBeNull();
    expect(stringToDate('', 'dd/MM/yyyy')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Each row fails at a different point. In "2024-01-05" the day field swallows "2024" and then
  // meets "-" where "/" is due. Blanks are not an empty text, so they reach the parser and fail on
  // the first digit. "05/01" ends before the second "/", "ene" lacks the full stop of the es_MX
  // name, and "xx_YY" has no names at all.
  it.each([
    ['2024-01-05', 'dd/MM/yyyy', undefined],
    ['   ', 'dd/MM/yyyy', undefined],
    ['05/01', 'dd/MM/yyyy', undefined],
    ['05 ene 2024', 'dd MMM yyyy', 'es_MX'],
    ['05 ene. 2024', 'dd MMM yyyy', 'xx_YY'],
  ])('prints and gives null for %j by %s (%s)', (text, pattern, lang) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(stringToDate(text, pattern, { lang })).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe('date text conversions', () => {
  it('dateStringToString rewrites a readable text and gives null otherwise', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(dateStringToString('2024-03-01', 'yyyy-MM-dd', 'dd/MM/yyyy')).toBe('01/03/2024');
    expect(dateStringToString('', 'yyyy-MM-dd', 'dd/MM/yyyy')).toBeNull();
    // The year field reads "01" and the next character is "/" instead of "-", so a text already in
    // the target form is not passed through.
    expect(dateStringToString('01/03/2024', 'yyyy-MM-dd', 'dd/MM/yyyy')).toBeNull();
  });

  it('convertDateFormat reorders and raises on an unreadable text', () => {
    expect(convertDateFormat('05/03/2024 14:30')).toBe('2024/03/05 14:30');
    expect(() => convertDateFormat('2024-03-05')).toThrow();
  });

  // Number() would accept "0x3" as 3 and an empty part as 0, so these rows require each part to be
  // checked as decimal digits first. Range is not checked: 31 April becomes 1 May, as in
  // stringToDate.
  it('convertStringToDateTime reads day/month/year and raises on another form', () => {
    expect(convertStringToDateTime('5/3/2024')).toEqual(localDateTime(2024, 3, 5));
    expect(convertStringToDateTime('31/4/2024')).toEqual(localDateTime(2024, 5, 1));
    expect(() => convertStringToDateTime('2024-03-05')).toThrow('Date format is incorrect.');
    expect(() => convertStringToDateTime('5/0x3/2024')).toThrow('Invalid radix-10 number');
    expect(() => convertStringToDateTime('5//2024')).toThrow('Invalid radix-10 number');
  });

  it('stringDateStandardize gives the Mexican abbreviated form and raises on a short text', () => {
    expect(stringDateStandardize('05-ENE-2024')).toBe('05 ene. 2024');
    // The result must be readable by the es_MX pattern, so the lower case and the added full stop
    // have to agree with that locale's short month names.
    expect(stringToDate(stringDateStandardize('05-ENE-2024'), 'dd MMM yyyy', { lang: 'es_MX' })).toEqual(localDateTime(2024, 1, 5));
    expect(() => stringDateStandardize('05-EN')).toThrow(RangeError);
  });
});

describe('hours', () => {
  it.each([
    ['2024-03-01T09:15:00', '09:15'],
    ['2024-03-01', null],
    [null, null],
  ])('getHour(%j) is %j', (text, expected) => {
    expect(getHour(text)).toBe(expected);
  });

  // Hours need two digits: "7:00 - 8:30" is refused, not padded.
  it.each([
    ['07:00 - 08:30', { start: '07:00', end: '08:30' }],
    ['7:00 - 8:30', null],
    ['', null],
  ])('getStringHoursRange(%j) is %j', (text, expected) => {
    expect(getStringHoursRange(text)).toEqual(expected);
  });

  // The 22:10 of the given day must vanish, leaving only its date. The two ends are read
  // independently, so a bad end does not cost the start.
  it('getDateTimeRange places the hours on the day, an unreadable end becoming null', () => {
    const day = localDateTime(2024, 3, 4, 22, 10);
    expect(getDateTimeRange({ start: '07:00', end: '08:30' }, day)).toEqual({
      start: localDateTime(2024, 3, 4, 7),
      end: localDateTime(2024, 3, 4, 8, 30),
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getDateTimeRange({ start: '07:00', end: 'xx:30' }, day)).toEqual({ start: localDateTime(2024, 3, 4, 7), end: null });
  });
});

describe('days of the week', () => {
  // Weeks begin on Sunday at midnight, and a Sunday is its own first day. Wednesday 3 January goes
  // back three days, across the year border.
  it.each([
    [localDateTime(2024, 1, 7, 15, 30), localDateTime(2024, 1, 7)], // Sunday
    [localDateTime(2024, 1, 8, 8), localDateTime(2024, 1, 7)], // Monday
    [localDateTime(2024, 1, 13, 23, 59), localDateTime(2024, 1, 7)], // Saturday
    [localDateTime(2024, 1, 3, 12), localDateTime(2023, 12, 31)], // Wednesday, back into December
  ])('getFistWeekDay(%s) is %s', (today, sunday) => {
    expect(getFistWeekDay(today)).toEqual(sunday);
  });

  it('maps the schedule day letters', () => {
    // map also passes the index and the array, so these helpers must not give a meaning to a
    // second argument.
    expect(['L', 'M', 'Mi', 'J', 'V', 'S', 'D'].map(stringtoInt)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(['L', 'M', 'Mi', 'J', 'V', 'S', 'D'].map(stringtoDayUS)).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
    // Letters are matched as written: "M" is Tuesday and "Mi" Wednesday, while "mi" and "l" are
    // unknown and give null.
    expect([stringtoInt('X'), stringtoInt('mi'), stringtoDayUS('l'), stringtoDayUS(null)]).toEqual([null, null, null, null]);
  });
});
