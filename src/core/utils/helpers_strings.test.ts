/*
 * Checks the small text helpers: fallback texts, blank tests, number reading, containment,
 * truncation, role names, joined attributes and sums. Most cases are tables of input and expected
 * result, where the edge rows (null, blank, zero, overflow) matter most. The app is set up first
 * because role names come from the shared app texts, so the expected words are the Spanish ones.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { Attribute } from '../user/models/attribute';
import { getAttributes } from './helpers_attributes';
import { compareStrings, getString, isEmpty, isNotEmpty, stringToDouble, StringExtension } from './helpers_strings';
import { getUserType, isStudentType } from './helpers_user';
import { HelperList } from './helper_list';

beforeAll(initAppForTests);

describe('getString', () => {
  // An undefined fallback selects the default "--", while an explicit '' is kept and returned. 0
  // and false are values, not missing ones, so they are written out.
  it.each([
    [null, undefined, '--'],
    [undefined, undefined, '--'],
    ['   ', undefined, '--'],
    ['', undefined, '--'],
    ['  a ', undefined, '  a '],
    [5, undefined, '5'],
    [0, undefined, '0'],
    [false, undefined, 'false'],
    [null, '', ''],
    ['\n', 'Sin información', 'Sin información'],
  ])('getString(%j, %j) is %j', (value, fallback, expected) => {
    expect(getString(value, fallback)).toBe(expected);
  });

  it('gives the fallback when the value cannot be written', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // String(value) calls this toString, so the throw lands in the catch of getString, which
    // reports it and returns the fallback.
    const broken = { toString: () => { throw new Error('no text'); } };
    expect(getString(broken)).toBe('--');
  });
});

describe('isEmpty and isNotEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('%j: isEmpty %s', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
    expect(isNotEmpty(text)).toBe(!empty);
  });
});

describe('stringToDouble', () => {
  // The whole text must be a decimal number: "7.5abc" is not cut to 7.5, and hexadecimal or binary
  // forms are refused. "1e400" is well formed but overflows to Infinity, so it gives null too.
  it.each([
    [' 7.5 ', 7.5],
    ['10', 10],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['7,5', null],
    ['  ', null],
    ['', null],
    [null, null],
    ['0x1F', null],
    ['0b1', null],
    ['7.5abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e400', null],
  ])('%j reads %j', (text, expected) => {
    expect(stringToDouble(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('compareStrings is a case-insensitive containment', () => {
    expect(compareStrings('Cálculo', 'CÁL')).toBe(true);
    // Upper-casing keeps accents: "CÁLCULO" does not contain "CAL".
    expect(compareStrings('Cálculo', 'cal')).toBe(false);
    expect(compareStrings('Física', '')).toBe(true);
  });

  it.each([
    ['Mar', 'Mar'],
    ['Marzo', 'Mar...'],
    ['Lunes', 'Lun...'],
    ['', ''],
  ])('truncateTo(%j) is %j', (text, expected) => {
    expect(StringExtension.truncateTo(text)).toBe(expected);
  });

  it('names the roles', () => {
    // Roles match by exact case, so 'FACULTY' gets the empty name.
    expect([getUserType('faculty'), getUserType('student'), getUserType('FACULTY'), getUserType(null)]).toEqual(['Docente', 'Alumno', '', '']);
    expect([isStudentType('student'), isStudentType('Student'), isStudentType(null)]).toEqual([true, false, false]);
  });

  it('getAttributes joins the descriptions in order, a missing one as "--"', () => {
    // The last entry is a plain object: the fields count, not the class.
    const list = [new Attribute({ attrCode: 'A', attrDesc: 'Beca' }), new Attribute({ attrCode: 'B' }), { attrCode: 'C', attrDesc: 'Deportes' }];
    expect(getAttributes(list)).toBe('Beca, --, Deportes');
    expect(getAttributes([])).toBe('');
    expect(getAttributes(null)).toBeNull();
  });

  it('HelperList.sum counts a missing value as zero', () => {
    // 1.5 + 0 + 2 gives 3.5.
    expect(HelperList.sum([{ v: 1.5 }, { v: null }, { v: 2 }], (item) => item.v)).toBe(3.5);
    expect(HelperList.sum([], () => 1)).toBe(0);
  });
});
