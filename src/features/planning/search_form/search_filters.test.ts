/*
 * Checks the functions that turn the form's descriptions and texts into a group search, using
 * small catalogues built here. The cases cover the single conversions first, then searchOf, which
 * combines them. The catalogues are shared by several cases, so changing an entry or its position
 * can change more than one expected result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { PlanningTerm } from '../models/planning_terms';
import { ProjectionAttribute, ProjectionCampusDetails, ProjectionMethod } from '../models/projection_catalogues';
import { attributeCodes, codeOf, offeredDescriptions, searchOf, startTimeOf, termError, type SearchFormValues } from './search_filters';

// searchOf takes the title prefix from the app texts, so they must be set up before the cases run.
beforeAll(initAppForTests);

const attributes = [
  new ProjectionAttribute({ catCode: 'ELHU', catDesc: 'Electiva de humanidades' }),
  new ProjectionAttribute({ catCode: 'LAB', catDesc: 'Incluye laboratorio' }),
  new ProjectionAttribute({ catCode: null, catDesc: null }),
  new ProjectionAttribute({ catCode: 'ING', catDesc: 'Impartida en inglés' }),
];
/**
 * Two entries share "Campus Norte", which makes the first-match rule visible: NOR is expected, not
 * NOR2.
 */
const campuses = [new ProjectionCampusDetails({ catCode: 'NOR', catDesc: 'Campus Norte' }), new ProjectionCampusDetails({ catCode: 'NOR2', catDesc: 'Campus Norte' }), new ProjectionCampusDetails({ catCode: 'SUR', catDesc: 'Campus Sur' })];
const days = [new ProjectionMethod({ catCode: 'LU', catDesc: 'Lunes' }), new ProjectionMethod({ catCode: 'MI', catDesc: 'Miércoles' })];
const terms = [new PlanningTerm({ termCode: '202610', termDesc: 'Primavera 2026' }), new PlanningTerm({ termCode: '202620', termDesc: 'Verano 2026' })];

const empty: SearchFormValues = { term: null, campus: null, subject: null, method: null, day: null, attributes: [], course: '', nrc: '', time: '', title: '', instructor: '', credits: '' };

describe('the general search form', () => {
  // The switch lies at 13, not 12. 13:05 becomes 13 - 12 = 1 without a leading zero, while 07:00
  // keeps its zero because hours below 13 are copied as text.
  it.each([
    ['12:30', { hour: '12', minutes: '30', ampm: 'am' }],
    ['13:05', { hour: '1', minutes: '05', ampm: 'pm' }],
    ['00:15', { hour: '00', minutes: '15', ampm: 'am' }],
    ['23:59', { hour: '11', minutes: '59', ampm: 'pm' }],
    ['07:00', { hour: '07', minutes: '00', ampm: 'am' }],
    ['', null],
  ])('sends the start time %s as %j', (time, expected) => {
    expect(startTimeOf(time)).toEqual(expected);
  });

  it('takes the code of the first entry with the chosen description, and none for no choice', () => {
    expect([codeOf(campuses, 'Campus Norte'), codeOf(campuses, 'Campus Sur'), codeOf(campuses, null)]).toEqual(['NOR', 'SUR', null]);
  });

  it('sends attributes in catalogue order whatever the order they were picked in', () => {
    // Picked as ING then ELHU, but the filter walks the catalogue, where ELHU stands first.
    expect(attributeCodes(attributes, ['Impartida en inglés', 'Electiva de humanidades'])).toBe('ELHU,ING');
    expect(attributeCodes(attributes, [])).toBe('');
  });

  it('leaves entries without a description out of the lists', () => {
    expect(offeredDescriptions(attributes)).toEqual(['Electiva de humanidades', 'Incluye laboratorio', 'Impartida en inglés']);
    expect(offeredDescriptions(null)).toEqual([]);
  });

  it('requires the term', () => {
    expect(termError(empty)).toBe('*Campo obligatorio');
    expect(termError({ term: 'Verano 2026' })).toBeNull();
  });

  it('builds the search of the filled form', () => {
    const values: SearchFormValues = {
      ...empty,
      term: 'Verano 2026',
      campus: 'Campus Norte',
      day: 'Miércoles',
      attributes: ['Incluye laboratorio'],
      course: '220',
      time: '16:00',
      instructor: 'Lozano',
      credits: '6',
    };
    // Empty subject and method lists are enough, since neither was chosen and codeOf returns null
    // before searching.
    const search = searchOf(values, { terms, campuses, attributes, subjects: [], methods: [], days });
    // Untouched choices are expected as null and untouched texts as empty strings; 16:00 gives 16
    // - 12 = 4 with "pm".
    expect({ ...search }).toEqual({
      fromProjection: null,
      title: 'Filtro Verano 2026',
      courseNumber: '220',
      crn: '',
      subject: null,
      campusCode: 'NOR',
      attributes: 'LAB',
      method: null,
      termCode: '202620',
      termDesc: 'Verano 2026',
      keyword: '',
      hour: '4',
      minutes: '00',
      ampm: 'pm',
      day: 'MI',
      instructor: 'Lozano',
      credits: '6',
    });
  });
});
