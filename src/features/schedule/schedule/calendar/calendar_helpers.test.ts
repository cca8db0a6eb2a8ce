/*
 * Checks the pure helpers behind the calendar: giving out colours by CRN, shortening and splitting
 * texts, finding campus icons, and turning entries into blocks and back. Most cases sit right at a
 * limit, where a changed comparison would show. The block tests follow the data along its path:
 * entries and colours become appointments, an appointment becomes the lines drawn at a given
 * width, and a tapped block leads back to its entry. The icon test also reads the style sheet and
 * the picture files from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { Schedule } from '../../../academic';
import { claimColors, getNewListSubject, SCHEDULE_COLORS } from '../schedule_palette';
import { addEllipsisIfNeeded, addEllipsisIfTitleNeeded, capitalizeFirstLetter, extractNumbers, haveDifferentUniversities, reserveHeight } from './block_texts';
import { CAMPUS_CODES, getImageByCampus } from './campus_icons';
import { blockContent, eventToSubject, scheduleAppointments } from './schedule_appointments';

/**
 * Without a section in the fields the entry counts as an activity, so the block tests give one to
 * each class.
 */
const entry = (courseCrn: string | null, fields: Partial<ConstructorParameters<typeof Schedule>[0]> = {}) => new Schedule({ courseCrn, ...fields });
const texts = { building: 'Edificio', room: 'Salón' };

describe('colours by CRN', () => {
  it('gives the ten colours in entry order and the first one past ten', () => {
    const week = [...'ABCDEFGHIJK'].map((crn) => entry(crn));
    const { colors, palette, changed } = claimColors(week, getNewListSubject());
    // Eleven CRNs meet ten colours: "K" finds no free place and falls back to the first colour,
    // without being written into the palette.
    expect(colors).toEqual([...SCHEDULE_COLORS, 0xff9268dc]);
    expect(palette.map((c) => c.key)).toEqual([...'ABCDEFGHIJ']);
    expect(changed).toBe(true);
  });

  it('keeps a CRN on its colour, gives an activity its own, and claims nothing twice', () => {
    const week = [entry('act-1', { section: null }), entry('10231'), entry('10232'), entry('10231')];
    const first = claimColors(week, getNewListSubject());
    // The second 10231 finds its key already in the palette and reuses colour 1 instead of
    // claiming a fourth one.
    expect(first.colors).toEqual([SCHEDULE_COLORS[0], SCHEDULE_COLORS[1], SCHEDULE_COLORS[2], SCHEDULE_COLORS[1]]);
    // Drawn again with the kept palette: the same colours and no new claim, so no further event.
    const again = claimColors(week, first.palette);
    expect([again.colors, again.changed]).toEqual([first.colors, false]);
  });

  it('gives an entry without CRN the first free colour without taking it', () => {
    const { colors, palette } = claimColors([entry(null), entry('10231'), entry('')], getNewListSubject());
    // The null CRN is shown colour 0 but leaves it free, so 10231 then claims that same colour.
    // The empty CRN gets the next free one, colour 1, and its key stays empty.
    expect(colors).toEqual([SCHEDULE_COLORS[0], SCHEDULE_COLORS[0], SCHEDULE_COLORS[1]]);
    expect(palette.slice(0, 2).map((c) => c.key)).toEqual(['10231', '']);
  });

  it('never changes the palette it is given, and a fresh palette starts over', () => {
    const kept = getNewListSubject();
    claimColors([entry('10231')], kept);
    expect(kept.every((c) => c.key === '')).toBe(true);
    // Null stands for a fresh palette, so 10232 gets the first colour although 10231 had claimed
    // it in the call before.
    expect(claimColors([entry('10232'), entry('10231')], null).colors).toEqual([SCHEDULE_COLORS[0], SCHEDULE_COLORS[1]]);
  });
});

describe('block texts', () => {
  it.each([
    ['Edificio 5 | Salón 203', '5', '203'],
    ['Edificio Central | Salón A-1', 'Central ', 'A-1'],
    ['Edificio12 Salón7', '12', '7'],
    ['Aula virtual', '', ''],
    ['edificio 5 | salón 203', '', ''],
    ['Edificio B | Salon 110', 'B ', ''],
  ])('extractNumbers(%j)', (location, building, room) => {
    // Digits directly after the word win; otherwise the building runs up to "|", which keeps the
    // blank in "Central ". The words must match in case and accent, so "Salon 110" gives no room.
    expect(extractNumbers(location)).toEqual({ building, room });
  });

  it.each([
    [addEllipsisIfNeeded, 'Edificio 5', 419, 'Edifici...'],
    [addEllipsisIfNeeded, 'Edificio 5', 420, 'Edificio 5'],
    [addEllipsisIfNeeded, 'Salón 203', 400, 'Salón 2...'],
    [addEllipsisIfNeeded, 'Matemáticas discretas', 400, 'Matemát...'],
    [addEllipsisIfNeeded, 'Matemáticas discretas', 430, 'Matemáticas...'],
    [addEllipsisIfNeeded, 'Tipogra', 400, 'Tipogra'],
    [addEllipsisIfTitleNeeded, 'Programación', 430, 'Program...'],
    [addEllipsisIfTitleNeeded, 'Programación', 400, 'Pro...'],
    [addEllipsisIfTitleNeeded, 'DIS', 400, 'DIS'],
  ])('%o cuts %j at width %i', (cut, text, width, shown) => {
    // Width 420 already counts as wide. The limit leaves out the dots, so "Edificio 5" cut at 7
    // becomes "Edifici...", as long as the original, while a text of exactly 7 characters stays
    // whole.
    expect(cut(text, width)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['matemáticas DISCRETAS', 'Matemáticas discretas'],
    ['ética', 'Ética'],
  ])('capitalizeFirstLetter(%j)', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });

  it.each([
    [[entry('1', { campus: 'NOR' }), entry('2', { campus: 'NOR' })], false],
    [[entry('1', { campus: 'NOR' }), entry('2', { campus: 'SUR' })], true],
    [[entry('1', { campus: 'NOR' }), entry('act', { campus: 'Calificaciones', section: null })], true],
    [[entry('1', { campus: '' }), entry('2')], false],
    [[], false],
  ])('haveDifferentUniversities %#', (list, different) => {
    // A missing campus equals an empty one, so that pair holds a single value, and an empty list
    // holds none.
    expect(haveDifferentUniversities(list)).toBe(different);
  });

  it.each([
    [1000, 530],
    [851, 530],
    [850, 495],
    [844, 495],
    [760, 430],
    [700, 410],
    [650, 375],
    [600, 365],
  ])('a screen %i high reserves %i', (height, reserve) => {
    // The thresholds are exclusive: 851 reserves 530, but 850 is not above 850 and falls to 495.
    expect(reserveHeight(height)).toBe(reserve);
  });

  it('has an icon for each of the eleven campus codes and none for anything else', () => {
    expect(getImageByCampus('NOR')).toMatch(/assets\/iconsforcampus\/NOR\.png$/);
    expect(getImageByCampus('SUR')).toMatch(/SUR\.png$/);
    // Codes are compared exactly, so lower-case "nor" has no icon.
    expect([getImageByCampus('Calificaciones'), getImageByCampus('nor'), getImageByCampus(null)]).toEqual([null, null, null]);
    // The blocks draw the icons from the style rules: each code has its rule and its picture.
    const styles = readFileSync(new URL('./schedule_calendar.css', import.meta.url), 'utf8');
    for (const code of CAMPUS_CODES) {
      // The rule is compared as text, including its line break and two-space indent, so
      // reformatting the style sheet fails here even if the icons still show.
      expect(styles).toContain(`.schedule-block__campus--${code} {\n  background-image: url('${getImageByCampus(code)}');`);
      expect(existsSync(new URL(`../../../../../public/assets/iconsforcampus/${code}.png`, import.meta.url))).toBe(true);
    }
  });
});

describe('blocks', () => {
  const tipografia = entry('10231', {
    subject: 'DIS2104',
    campus: 'NOR',
    description: 'TIPOGRAFÍA ii',
    location: 'Edificio 5 | Salón 203',
    section: '001',
    startTime: '2025/09/15 07:00',
    endTime: '2025/09/15 09:00',
  });
  const asesoria = entry('act-501', { subject: 'Asesoría de portafolio', campus: 'Calificaciones', description: 'Revisión de avances', location: 'Cubículo 12', startTime: '2025/09/17 13:00', endTime: '2025/09/17 14:00' });

  it('makes one block per readable entry and leaves an unreadable one off the calendar', () => {
    const week = [tipografia, entry('10232', { section: '001', startTime: '2025/09/16 9:00', endTime: '2025/09/16 11:00' }), entry('10233', { section: '001', startTime: 'pronto', endTime: '2025/09/16 11:00' })];
    // Colours are paired with entries by position. The entry starting at "pronto" is dropped
    // together with colour 3, while the unpadded "9:00" is still read.
    const blocks = scheduleAppointments(week, [1, 2, 3], false);
    expect(blocks.map((b) => [b.id, b.color])).toEqual([
      ['10231', 1],
      ['10232', 2],
    ]);
    // The third argument travels with the block as the text "false" in its notes.
    expect(blocks[0]).toMatchObject({ startTime: localDateTime(2025, 9, 15, 7), endTime: localDateTime(2025, 9, 15, 9), notes: 'false', recurrenceRule: null });
    // The subject carries the drawn fields as JSON, an array with one object, which is what has to
    // be parsed to get them back.
    expect(JSON.parse(blocks[0].subject)).toEqual([{ subject: 'DIS2104', campus: 'NOR', description: 'TIPOGRAFÍA ii', location: 'Edificio 5 | Salón 203', section: '001' }]);
  });

  it.each([
    [420, 'DIS2104', ['Tipografía ...', 'Edificio 5', 'Salón 203']],
    [390, 'DIS...', ['Tipogra...', 'Edifici...', 'Salón 2...']],
  ])('draws a class in four lines at width %i', (width, title, lines) => {
    const [block] = scheduleAppointments([tipografia], [1], true);
    // "Tipografía ii" is first set in sentence case, then cut at 11 characters, the last of them a
    // blank. Building and room are taken from the location as 5 and 203 and rebuilt with the given
    // words before being cut.
    expect(blockContent(block, width, texts)).toEqual({ layout: 'class', title, campus: 'NOR', lines });
    const [single] = scheduleAppointments([tipografia], [1], false);
    expect(blockContent(single, width, texts)).toMatchObject({ campus: null });
  });

  it('draws an activity in three lines, its subject whole', () => {
    const [block] = scheduleAppointments([asesoria], [1], true);
    // No campus is given even though the flag is true, and the location is cut as it stands
    // instead of being split into building and room.
    expect(blockContent(block, 390, texts)).toEqual({ layout: 'activity', lines: ['Asesoría de portafolio', 'Revisió...', 'Cubícul...'] });
  });

  it('finds the entry behind a block by CRN and start, and nothing otherwise', () => {
    const second = entry('10231', { section: '001', startTime: '2025/09/17 07:00', endTime: '2025/09/17 09:00' });
    const week = [tipografia, second];
    const [, block] = scheduleAppointments(week, [1, 1], false);
    // Both entries share the CRN 10231, so only the start tells them apart. The result must be the
    // very object from the week, not an equal copy.
    expect(eventToSubject([block], week)).toBe(second);
    expect(eventToSubject([], week)).toBeNull();
    expect(eventToSubject([{ ...block, id: null }], week)).toBeNull();
    expect(eventToSubject([{ ...block, id: '99999' }], week)).toBeNull();
    // A start written otherwise ("7:00") cannot be matched.
    const unpadded = entry('10231', { section: '001', startTime: '2025/09/15 7:00', endTime: '2025/09/15 09:00' });
    // The block itself is made, since an unpadded hour can be read; only the way back to its entry
    // fails.
    expect(eventToSubject(scheduleAppointments([unpadded], [1], false), [unpadded])).toBeNull();
  });
});
