/*
 * Checks how the planning models read the service's answers: which malformed answers throw, what a
 * missing or null member turns into, and that a subject survives the trip through JSON text. The
 * inputs are plain maps handed straight to each fromMap, so neither a repository nor the bloc
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { PlanningTerms } from './planning_terms';
import { Projection } from './projection';
import { ProjectionCourse } from './projection_course';
import { ProjectionDetails } from './projection_details';
import { ProjectionSchedule, Subject } from './projection_schedule';

/**
 * A complete terms answer; the first case spreads it and overrides one member, so the failure can
 * come from that member alone.
 */
const TERMS = { PlanningTerms: [{ term_Code: '202610', term_Desc: 'Primavera 2026' }], message: 'ok', status: 'OK' };

describe('parsing the planning answers', () => {
  // Each row holds a closure, not a result, so the throw happens inside expect and not while the
  // table is being built.
  it.each<[string, () => unknown]>([
    ['a term without "term_Desc"', () => PlanningTerms.fromMap({ ...TERMS, PlanningTerms: [...TERMS.PlanningTerms, { term_Code: '202620' }] })],
    ['a terms answer without "status"', () => PlanningTerms.fromMap({ PlanningTerms: [], message: 'ok' })],
    ['"Level" as a number, though it is not kept', () => Projection.fromMap({ status: 'OK', Level: 3 })],
    ['"term_MaxPlan" of 2.5', () => Projection.fromMap({ status: 'OK', Cat_Period: [{ term_MaxPlan: 2.5 }] })],
    ['"courses" that is not a list', () => Projection.fromMap({ status: 'OK', courses: {} })],
    ['corequisites that are not texts', () => ProjectionDetails.fromMap({ crn_CoReq: [1] })],
    ['a plan line whose "credits" is a number', () => ProjectionSchedule.fromMap({ subjects: [{ subject_code: 'MAT', credits: 8 }] })],
  ])('fails on %s', (_case, parse) => {
    expect(parse).toThrow();
  });

  it('reads what is kept and gives missing lists as null', () => {
    // The mixed "courses" list passes because only its being a list is checked, not its elements.
    const projection = Projection.fromMap({ status: 'OK', Level: 'LC', Cat_Period: [{ term_Open: true, term_MaxPlan: 3 }], prog_Desc: 'Diseño', courses: [1, 'a'] });
    expect([projection.progDesc, projection.projection]).toEqual(['Diseño', null]);
    expect(PlanningTerms.fromMap(TERMS).planningTerms[0].toJson()).toBe('{"term_Code":"202610","term_Desc":"Primavera 2026"}');

    const group = ProjectionCourse.fromMap({ crse_CRN: '41061' });
    expect([group.crseAttr, group.crseSchedule]).toEqual([null, null]);

    const plan = ProjectionSchedule.fromMap({ header_sequence_number: '1' });
    // The list is null from the start, so the second value shows that a null passed to copyWith is
    // accepted and does not become an empty list.
    expect([plan.subjects, plan.copyWith({ subjects: null }).subjects, plan.copyWith({ subjects: [new Subject()] }).subjects?.length]).toEqual([null, null, 1]);

    expect(Subject.fromMap({ subject_code: 'HUM', crse_Schedule: null }).toMap().crse_Schedule).toBeNull();
  });

  it('gives back an equal subject from the JSON text of its map', () => {
    const map: JsonMap = {
      detail_sequence_number: '2',
      crn: '41021',
      subject_code: 'DIS',
      course_number: '210',
      subject_course_title: 'Tipografía II',
      detail_comment: null,
      instructor: 'Lucía Paredes Montoya',
      credits: '8',
      crse_Schedule: [{ hour: '10:00 - 11:30', day: 'M' }, { hour: '10:00 - 11:30', day: 'J' }],
    };
    const subject = Subject.fromMap(map);
    expect(subject.toMap()).toEqual(map);
    // toEqual ignores the order of keys, so the order is compared by itself; the map above lists
    // them as Subject's fields are declared.
    expect(Object.keys(subject.toMap())).toEqual(Object.keys(map));
    // toStrictEqual also compares classes, so the nested meetings must come back as model
    // instances and not as plain objects.
    expect(Subject.fromMap(JSON.parse(JSON.stringify(subject.toMap())) as JsonMap)).toStrictEqual(subject);
  });
});
