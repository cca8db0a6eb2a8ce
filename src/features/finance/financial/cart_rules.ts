import type { StudentDept } from '../models/dept';
import type { InitialPay, IPComplement } from '../models/initial_pay';
import type { FinanceService } from '../models/service';
import { fromCents, sumAmounts, toCents } from '../utils/money';
import { readFinanceDate } from '../utils/finance_dates';

/** Flags of the finance service: "Y" and "N"; any other value is neither. */
export const isY = (flag: string | null | undefined): boolean => flag === 'Y';
export const isN = (flag: string | null | undefined): boolean => flag === 'N';

/** Origins of a debt that are not ordinary. */
export const ORIGIN_LIBRARY = 'ALMA';
export const ORIGIN_TRANSPORT = 'TRANS';

export function containsDept(list: readonly StudentDept[] | null | undefined, dept: StudentDept): boolean {
  return (list ?? []).some((d) => d.equals(dept));
}

/** The cart's count: debts, services and initial payments (complements are not counted). */
export function cartCountOf(depts: readonly StudentDept[], services: readonly FinanceService[], initialPays: readonly InitialPay[]): number {
  return depts.length + services.length + initialPays.length;
}

/** The cart's total, summed in cents: gross debt amounts, service amounts, concept totals. */
export function cartAmountOf(depts: readonly StudentDept[], services: readonly FinanceService[], initialPays: readonly InitialPay[]): number {
  return sumAmounts([...depts.map((d) => d.montos?.montoBruto), ...services.map((s) => s.monto), ...initialPays.map((p) => p.total)]);
}

/**
 * The cart's debts without `dept` and without every debt dated the same day or later, so the
 * cart keeps the oldest debts first. The cut-off is the removed debt's date, or now when it has
 * none; a cart debt without a readable date cannot be placed and stays.
 */
export function removeDepts(cartDepts: readonly StudentDept[], dept: StudentDept, now: Date = new Date()): StudentDept[] {
  const index = cartDepts.findIndex((d) => d.equals(dept));
  const rest = index < 0 ? [...cartDepts] : [...cartDepts.slice(0, index), ...cartDepts.slice(index + 1)];
  const cutOff = readFinanceDate(dept.fechaEfectiva) ?? now;
  return rest.filter((d) => {
    const date = readFinanceDate(d.fechaEfectiva);
    return date === null || date.getTime() < cutOff.getTime();
  });
}

/**
 * Whether an overdue debt keeps the user from buying anything else: one is outside the cart,
 * or one is a transport debt, in the cart or not.
 */
export function hasPendingDepts(allDepts: readonly StudentDept[] | null | undefined, cartDepts: readonly StudentDept[] | null | undefined): boolean {
  if (!allDepts) return false;
  const overdue = allDepts.filter((d) => isY(d.vencido));
  return overdue.some((d) => !containsDept(cartDepts, d)) || overdue.some((d) => d.origenAdeudo === ORIGIN_TRANSPORT);
}

/** The concept's own amount plus the amounts of `complements`, in cents. */
export function conceptTotal(concept: InitialPay, complements: readonly IPComplement[]): number {
  return fromCents(toCents(concept.montoBruto) + complements.reduce((sum, c) => sum + toCents(c.montoBruto), 0));
}
