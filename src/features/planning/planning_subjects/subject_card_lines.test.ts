/*
 * Checks which pair a card shows, subject code with title or attribute code with description,
 * through the header and the finished line.
 */
import { describe, expect, it } from 'vitest';
import { ProjectionSubject } from '../models/projection_subject';
import { subjectCardLines } from './subject_card_lines';

describe('the subject card of an area', () => {
  it.each([
    ['a complete subject, by code and title', { subjCode: 'MAT', crseNumb: '110', title: 'Matemáticas', attrCode: 'X', attrDesc: 'Otra' }, ['MAT', 'Matemáticas MAT110']],
    ['a blank title, by its attribute', { subjCode: 'HUM', crseNumb: '201', title: '', attrCode: 'ELHU', attrDesc: 'Electiva de humanidades' }, ['ELHU', 'Electiva de humanidades ELHU201']],
    ['an attribute without course number', { attrCode: 'ELHU', attrDesc: 'Electiva de humanidades' }, ['ELHU', 'Electiva de humanidades ELHU']],
    ['nothing at all', {}, [null, '-- ']],
  ])('shows %s', (_case, fields, [header, line]) => {
    // With the title blank, HUM 201 falls back to its attribute but keeps its number, giving
    // "ELHU201". With no fields at all, the name becomes "--" and the blank after it remains.
    const lines = subjectCardLines(new ProjectionSubject(fields));
    expect([lines.header, lines.line]).toEqual([header, line]);
  });
});
