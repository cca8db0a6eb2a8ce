/*
 * Checks the pure selection functions on two small concepts and one with insurance. Each result is
 * reduced to code, total and complement names, so one comparison covers the order of the concepts,
 * the sums and what each copy carries. The inputs are shared by all the tests, which works only
 * while the functions return copies and leave their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { DatosPoliza, IPComplement, InitialPay } from '../models/initial_pay';
import { selectComplement, selectConcept, selectWithInsurance, selectWithPolicy } from './selector_selection';

/**
 * "N" in `opcional` makes a complement mandatory, "Y" leaves it to the user.
 */
const complement = (descripcion: string, montoBruto: number, opcional: string, codigoTipo = 'S') => new IPComplement({ descripcion, montoBruto, opcional, codigoTipo });

const services = complement('Cuota de servicios', 650.5, 'N');
const card = complement('Credencial', 120.1, 'N');
const workshop = complement('Taller', 350.25, 'Y');
const enrolment = new InitialPay({ codigoPago: 'PI01', montoBruto: 4500.2, listComplaments: [services, card, workshop] });
/**
 * The null list exercises the fallback to an empty one.
 */
const other = new InitialPay({ codigoPago: 'PI09', montoBruto: 100, listComplaments: null });

/**
 * The insurance is mandatory too, so a plain tick would include it; the policy path has to remove
 * it by its type "M" before the mandatory ones are chosen.
 */
const insurance = complement('Seguro de gastos médicos', 1850, 'N', 'M');
const lab = complement('Laboratorio', 300, 'N');
const optionalExtra = complement('Extra', 10, 'Y');
const tuition = new InitialPay({ codigoPago: 'PI02', montoBruto: 12800, listComplaments: [lab, insurance, optionalExtra], datosPoliza: [new DatosPoliza({ numeroPoliza: 'SV-1' })] });

const view = (list: InitialPay[]) => list.map((pay) => [pay.codigoPago, pay.total, (pay.listComplaments ?? []).map((c) => c.descripcion)]);

describe('the selection of concepts and complements', () => {
  it('ticks a concept with its mandatory complements only, the same records, and its total in cents', () => {
    const selected = selectConcept([], enrolment, false);
    // In cents: 450020 + 65050 + 12010 = 527080. The optional workshop is left out.
    expect(view(selected)).toEqual([['PI01', 5270.8, ['Cuota de servicios', 'Credencial']]]);
    // Identity matters, not just equal content: `selectComplement` takes a complement off by
    // comparing references.
    expect(selected[0].listComplaments![0]).toBe(services);
    expect(selected[0]).not.toBe(enrolment);
    // The total belongs to the copy; the source concept is ticked again later and must stay
    // unchanged.
    expect(enrolment.total).toBeNull();
  });

  it('a concept without a complement list counts as having none', () => {
    expect(view(selectConcept([], other, false))).toEqual([['PI09', 100, []]]);
  });

  it('an optional complement added or taken off moves its concept to the end, with the total following', () => {
    const two = selectConcept(selectConcept([], enrolment, false), other, false);
    const withWorkshop = selectComplement(two, workshop, enrolment, false);
    expect(view(withWorkshop)).toEqual([
      ['PI09', 100, []],
      ['PI01', 5621.05, ['Cuota de servicios', 'Credencial', 'Taller']],
    ]);
    // Reversing puts PI01 first, so its return to the end is really seen; the spread keeps
    // `reverse` from altering `withWorkshop`.
    const withoutWorkshop = selectComplement([...withWorkshop].reverse(), workshop, enrolment, true);
    expect(view(withoutWorkshop)).toEqual([
      ['PI09', 100, []],
      ['PI01', 5270.8, ['Cuota de servicios', 'Credencial']],
    ]);
  });

  it('unticking a concept drops it with all its complements', () => {
    const selected = selectComplement(selectConcept(selectConcept([], enrolment, false), other, false), workshop, enrolment, false);
    expect(view(selectConcept(selected, enrolment, true))).toEqual([['PI09', 100, []]]);
  });

  it('"Pagar" takes the concept with every complement, the insurance included', () => {
    // 12800 + 300 + 1850 + 10 = 14960: the optional extra goes along although nobody ticked it.
    expect(view(selectWithInsurance([], tuition))).toEqual([['PI02', 14960, ['Laboratorio', 'Seguro de gastos médicos', 'Extra']]]);
  });

  it('a proven policy takes the concept with its mandatory complements but the insurance, carrying the policy', () => {
    const policy = new DatosPoliza({ numeroPoliza: 'SV-2', sinLimite: 'Y', monto: 0 });
    const selected = selectWithPolicy(selectConcept([], other, false), tuition, policy);
    expect(view(selected)).toEqual([
      ['PI09', 100, []],
      ['PI02', 13100, ['Laboratorio']],
    ]);
    // The proven policy replaces SV-1, the one on file, instead of joining it.
    expect(selected[1].datosPoliza).toEqual([policy]);
  });
});
