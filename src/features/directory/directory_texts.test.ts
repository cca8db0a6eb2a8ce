/*
 * Checks the two pure functions behind the directory screens, the search and the schedule text, as
 * tables of inputs and results. The search cases share one four-entry list and compare ids only,
 * so a case covers both which entries match and their order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { filterDirectory } from './directory_filter';
import { ServiceItem } from './models/service_item';
import { scheduleText } from './schedule_text';

// scheduleText reads the " a " between two times from AppLangSingletone.texts on each call, even
// without times, so the texts must be set up first.
beforeAll(() => initAppForTests());

const item = (id: number, name: string | null, contact: string | null, phone: string | null) => new ServiceItem({ id, name, phone, contact });
/**
 * The nulls matter: entry 3 has only a name and entry 4 has no name, so a search must pass over
 * missing fields without failing.
 */
const list = [
  item(1, 'Biblioteca', 'prestamo.libros@telmora.example', '81 8150 2200'),
  item(2, 'Caja', 'Ventanilla 3', '81 8150 2400'),
  item(3, 'Enfermería', null, null),
  item(4, null, 'Atención en línea', '81 8150 9999'),
];

describe('the directory search', () => {
  // " caja" finds nothing because its leading space is searched for too, while "8150" skips entry
  // 3, which has no phone.
  it.each([
    { text: 'LIB', ids: [1] },
    { text: '2400', ids: [2] },
    { text: '8150', ids: [1, 2, 4] },
    { text: 'LÍNEA', ids: [4] },
    { text: 'enfer', ids: [3] },
    { text: ' caja', ids: [] },
    { text: 'piscina', ids: [] },
    { text: '', ids: [1, 2, 3, 4] },
  ])('"$text" keeps $ids', ({ text, ids }) => {
    expect(filterDirectory(list, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('the schedule text', () => {
  // Days keep the order given, so [6, 5] reads "D, S"; [0, 7, -1, 4] loses 7 and -1.
  it.each([
    { schedule: [0, 1, 2], start: '09:00', finish: '18:00', text: 'L, M, Mi 09:00 a 18:00' },
    { schedule: [0, 2, 4], start: '09:00', finish: '18:00', text: 'L, Mi, V 09:00 a 18:00' },
    { schedule: [6, 5], start: '10:00', finish: '14:00', text: 'D, S 10:00 a 14:00' },
    { schedule: [0, 7, -1, 4], start: '09:00', finish: '18:00', text: 'L, V 09:00 a 18:00' },
    { schedule: null, start: '09:00', finish: '18:00', text: '09:00 a 18:00' },
    { schedule: [], start: '09:00', finish: '18:00', text: '09:00 a 18:00' },
    { schedule: [0, 1], start: null, finish: null, text: 'L, M' },
    { schedule: [0, 1], start: '09:00', finish: '  ', text: 'L, M 09:00' },
    { schedule: [0], start: null, finish: '18:00', text: 'L 18:00' },
    { schedule: null, start: null, finish: null, text: null },
    { schedule: [9], start: '', finish: null, text: null },
  ])('$schedule $start $finish', ({ schedule, start, finish, text }) => {
    expect(scheduleText({ schedule, start, finish })).toBe(text);
  });
});
