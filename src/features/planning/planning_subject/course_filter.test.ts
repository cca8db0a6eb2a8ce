/*
 * Checks `filterCourses` on three groups that differ in CRN, campus, teacher and attributes.
 * Comparing whole CRN lists shows both which groups are kept and that their order holds.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../../../core/user/models/attribute';
import { ProjectionCourse } from '../models/projection_course';
import { filterCourses } from './course_filter';

/**
 * The nulls are spread over campus, teacher, attribute list and a single description, so every
 * search with text also meets missing values. The second group's descriptions become an empty
 * text, a blank and "Incluye laboratorio", which is why " Incluye" with its leading blank finds
 * 41002.
 */
const courses = [
  new ProjectionCourse({ crseCrn: '41001', crseCampus: 'Campus Norte', instructor: 'Tomás Herrera', crseAttr: [new Attribute({ attrDesc: 'MAT' })] }),
  new ProjectionCourse({ crseCrn: '41002', crseCampus: 'Campus Sur', instructor: null, crseAttr: [new Attribute({ attrDesc: null }), new Attribute({ attrDesc: 'Incluye laboratorio' })] }),
  new ProjectionCourse({ crseCrn: '41003', crseCampus: null, instructor: 'Lucía Paredes', crseAttr: null }),
];
const crns = (text: string) => filterCourses(courses, text).map((c) => c.crseCrn);

describe('narrowing the groups by a text', () => {
  it.each([
    ['"mat" does not find "MAT": the test is case-sensitive', 'mat', []],
    ['the empty text keeps every group', '', ['41001', '41002', '41003']],
    ['a campus', 'Sur', ['41002']],
    ['a teacher', 'Paredes', ['41003']],
    ['a CRN', '4100', ['41001', '41002', '41003']],
    ['attributes joined by a blank, a missing description empty', ' Incluye', ['41002']],
    ['an attribute', 'MAT', ['41001']],
  ])('%s', (_case, text, expected) => {
    expect(crns(text)).toEqual(expected);
  });
});
