import { conceptTotal } from '../financial/cart_rules';
import type { DatosPoliza, InitialPay, IPComplement } from '../models/initial_pay';

/** The complement type of the network's medical insurance. */
export const INSURANCE_COMPLEMENT = 'M';

export const isInsurance = (complement: IPComplement): boolean => complement.codigoTipo === INSURANCE_COMPLEMENT;

/** A copy of the concept whose total is its own amount plus its complements', summed in cents. */
export function sumComplements(concept: InitialPay): InitialPay {
  return concept.copyWith({ total: conceptTotal(concept, concept.listComplaments ?? []) });
}

/**
 * Ticks or unticks a concept. Unticking drops every concept of its payment code; ticking appends a
 * copy that carries only its mandatory complements, in their order, with its total.
 */
export function selectConcept(selected: readonly InitialPay[], concept: InitialPay, isSelected: boolean): InitialPay[] {
  if (isSelected) return selected.filter((pay) => pay.codigoPago !== concept.codigoPago);
  const mandatory = (concept.listComplaments ?? []).filter((complement) => complement.isMandatory);
  return [...selected, sumComplements(concept.copyWith({ listComplaments: mandatory }))];
}

/**
 * Ticks or unticks a complement of a selected concept. The concept's copy leaves its place and goes
 * back at the end, with the complement added or taken off (found as the very same record).
 */
export function selectComplement(selected: readonly InitialPay[], complement: IPComplement, concept: InitialPay, isSelected: boolean): InitialPay[] {
  const index = selected.findIndex((pay) => pay.codigoPago === concept.codigoPago);
  if (index < 0) return [...selected];
  const entry = selected[index];
  const rest = [...selected.slice(0, index), ...selected.slice(index + 1)];
  const complements = entry.listComplaments ?? [];
  const next = isSelected ? complements.filter((c) => c !== complement) : [...complements, complement];
  return [...rest, sumComplements(entry.copyWith({ listComplaments: next }))];
}

/** "Pagar" of the insurance panel: the concept with every complement, the insurance included. */
export function selectWithInsurance(selected: readonly InitialPay[], concept: InitialPay): InitialPay[] {
  return [...selected, sumComplements(concept.copyWith({ listComplaments: [...(concept.listComplaments ?? [])] }))];
}

/**
 * A proven policy: the concept without its insurance complement, carrying the policy, selected
 * with its mandatory complements only.
 */
export function selectWithPolicy(selected: readonly InitialPay[], concept: InitialPay, policy: DatosPoliza): InitialPay[] {
  const withoutInsurance = concept.listComplaments?.filter((complement) => !isInsurance(complement)) ?? null;
  const proven = concept.copyWith({ listComplaments: withoutInsurance, datosPoliza: [policy] });
  return selectConcept(selected, proven, false);
}
