/*
 * Declares two small models from field tables, one nested in the other, and checks what reading,
 * writing, copying and constructing do with them. Most cases start from one complete answer,
 * `full`, and go through `fromMap`, which reads each field by its table entry; `toMap` then goes
 * back by the same table. The failure cases spread a single bad value over that answer, so the
 * error can come only from the changed key. The last case also relies on the type checker for
 * calls that must not compile.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from './changes';
import { bool, int, ints, model, nested, nestedList, readFields, real, text, texts } from './fields';
import { JsonFormatError, type JsonMap } from './readers';

const placeFields = { code: text('code'), seats: int('seats') };
class Place extends model(placeFields) {
  static fromMap(map: JsonMap): Place {
    return new Place(readFields(placeFields, map));
  }
}

// The written order is the table's, whatever the order of the answer.
const fields = {
  name: text('Nombre'),
  credits: real('crn_Cred'),
  hours: int('hours'),
  open: bool('open').or(false),
  tags: texts('tags'),
  weeks: ints('weeks'),
  place: nested('place', Place),
  places: nestedList('places', Place),
  term: text('term_Code').required(),
};
class Course extends model(fields) {
  static fromMap(map: JsonMap): Course {
    return new Course(readFields(fields, map));
  }
}

/**
 * Holds a value for every key of the table, in table order; the key-order check below compares
 * against this order, so a new field has to be placed here at the same position.
 */
const full: JsonMap = {
  Nombre: 'Cálculo I',
  crn_Cred: 8,
  hours: 64,
  open: true,
  tags: ['PRES', 'MAT'],
  weeks: [1, 2],
  place: { code: 'A-204', seats: 40 },
  places: [{ code: 'B-1', seats: null }],
  term_Code: '202510',
};

describe('field tables', () => {
  it('write back exactly what they read, every key in table order', () => {
    const course = Course.fromMap({ ...full });
    expect(course.toMap()).toEqual(full);
    // `toEqual` ignores the order of keys, so the order is compared separately as lists.
    expect(Object.keys(course.toMap())).toEqual(Object.keys(full));
    // `toEqual` ignores classes as well; this shows that the nested value was built by Place and
    // is not a plain map.
    expect(course.place).toBeInstanceOf(Place);
    expect(Course.fromMap(course.toMap())).toEqual(course);
  });

  it('read a missing or null key as absent (or its own value), and write it as null', () => {
    const course = Course.fromMap({ term_Code: '202510', tags: null });
    // The nulls have to be spelled out: `toEqual` forgives an undefined key but not a null one.
    // Only `open` differs, through its `or(false)`.
    expect(course.toMap()).toEqual({
      Nombre: null,
      crn_Cred: null,
      hours: null,
      open: false,
      tags: null,
      weeks: null,
      place: null,
      places: null,
      term_Code: '202510',
    });
  });

  // Errors name the innermost key: a bad seat inside `places` is reported as "seats", while a bad
  // list element carries the key of its list.
  it.each<[string, JsonMap, string]>([
    ['a number for a text', { Nombre: 5 }, '"Nombre": expected text, found number'],
    ['a text for a real number', { crn_Cred: '8' }, '"crn_Cred": expected number, found string'],
    ['a fraction for a whole number', { hours: 5.5 }, '"hours": expected integer, found number'],
    ['a number for a truth value', { open: 1 }, '"open": expected truth value, found number'],
    ['a text for a list', { tags: 'PRES' }, '"tags": expected list, found string'],
    ['one bad element of a list', { weeks: [1, 'dos'] }, '"weeks": expected integer, found string'],
    ['a list for a nested object', { place: [] }, '"place": expected object, found list'],
    ['a bad field of a nested object', { places: [{ seats: '40' }] }, '"seats": expected integer, found string'],
    ['a required key left out', { term_Code: null }, '"term_Code": expected text, found null'],
  ])('fail the whole answer on %s', (_case, change, error) => {
    // Kept as a function because `toThrow` must make the call itself; each of the two checks reads
    // afresh.
    const read = () => Course.fromMap({ ...full, ...change });
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(error);
  });

  it('copy without changing the record: null keeps a value, cleared empties it', () => {
    const course = Course.fromMap(full);
    const copy = course.copyWith({ name: null, hours: 70, place: cleared });
    expect(copy).toBeInstanceOf(Course);
    // `name` was given as null and keeps its text, `place` was given `cleared` and becomes null,
    // and `term` was not given at all.
    expect([copy.name, copy.hours, copy.place, copy.term]).toEqual(['Cálculo I', 70, null, '202510']);
    expect([course.hours, course.place?.code]).toEqual([64, 'A-204']);
    expect(new Course({ term: '202510' }).open).toBe(false);
    // @ts-expect-error a required field must be given
    void new Course({});
    // @ts-expect-error and cannot be cleared
    void course.copyWith({ term: cleared });
  });
});
