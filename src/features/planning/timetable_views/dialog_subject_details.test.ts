/*
 * Checks which rows the subject dialog lists, and in what order, by comparing only the labels that
 * `subjectDetailRows` returns for full, partial and empty values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { subjectDetailRows } from './dialog_subject_details';

// The labels are read from the app's texts, which have to be loaded before any case runs.
beforeAll(initAppForTests);

describe('the rows of the subject dialog', () => {
  it.each([
    ['every value', { subject: 'Tipografía II', teacher: 'Lucía', nrc: '41021', start: '10:00', end: '11:30', location: 'Aula 3' }, ['Materia', 'Docente', 'NRC', 'Inicio', 'Fin', 'Ubicación']],
    ['an NRC of "null" and no place', { subject: 'Tipografía II', teacher: 'Lucía', nrc: 'null', start: '10:00', end: '11:30' }, ['Materia', 'Docente', 'Inicio', 'Fin']],
    ['empty texts left out, a blank kept', { subject: '', teacher: ' ', nrc: null }, ['Docente']],
    ['no value', {}, []],
  ])('with %s', (_case, values, labels) => {
    expect(subjectDetailRows(values).map(([label]) => label)).toEqual(labels);
  });
});
