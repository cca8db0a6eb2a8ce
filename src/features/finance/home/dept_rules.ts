import type { StudentDept } from '../models/dept';
import { containsDept, hasPendingDepts, isN, isY } from '../financial/cart_rules';
import { readFinanceDate } from '../utils/finance_dates';
import { deptGroupKind } from './dept_groups';
import type { FinancialHomeFilters } from './financial_home_filters';

/** The due date of a debt; a debt without a readable date fails the operation that needs it. */
export function getDeptDate(dept: StudentDept): Date {
  const date = readFinanceDate(dept.fechaEfectiva);
  if (date === null) throw new globalThis.Error(`debt ${dept.numeroTransaccion} without a readable due date`);
  return date;
}

function boundOf(text: string | null): Date | null {
  if (text === null) return null;
  const date = readFinanceDate(text);
  if (date === null) throw new globalThis.Error(`filter bound "${text}" is not a dd/MM/yyyy date`);
  return date;
}

/**
 * The debts the list shows: the service's last debt first, inside the date bounds (both days
 * included), the on-time group then the overdue group, each debt once. A debt that is neither
 * overdue nor on time is never listed.
 */
export function getFilters(depts: readonly StudentDept[], filters: FinancialHomeFilters): StudentDept[] {
  const start = boundOf(filters.dateInit);
  const end = boundOf(filters.dateEnd);
  const inRange = [...depts].reverse().filter((dept) => {
    if (start === null && end === null) return true;
    const date = getDeptDate(dept).getTime();
    return (start === null || date >= start.getTime()) && (end === null || date <= end.getTime());
  });
  const onTime = filters.onTimePays ? inRange.filter((d) => isN(d.vencido)) : [];
  const late = filters.latePays ? inRange.filter((d) => isY(d.vencido)) : [];
  const result: StudentDept[] = [];
  for (const dept of [...onTime, ...late]) if (!containsDept(result, dept)) result.push(dept);
  return result;
}

/**
 * Whether `dept` may not be chosen yet: some listed debt dated strictly before it is not in the
 * cart. Debts of the same day do not block each other; a debt without a readable date neither
 * blocks nor is blocked.
 */
export function isOldestDate(dept: StudentDept, listed: readonly StudentDept[], cartDepts: readonly StudentDept[] | null | undefined): boolean {
  const date = readFinanceDate(dept.fechaEfectiva);
  if (date === null) return false;
  return listed.some((other) => {
    const otherDate = readFinanceDate(other.fechaEfectiva);
    return otherDate !== null && otherDate.getTime() < date.getTime() && !containsDept(cartDepts, other);
  });
}

/** The debts the list can show, in either group, whatever the date bounds and switches in force. */
export function listableDepts(depts: readonly StudentDept[] | null | undefined): StudentDept[] {
  return (depts ?? []).filter((dept) => isY(dept.vencido) || isN(dept.vencido));
}

/** What the oldest-first rule weighs a debt against. */
export interface DeptRuleContext {
  /** The statement's debts as loaded. */
  statementDepts: readonly StudentDept[] | null | undefined;
  /** The statement the app-wide cart keeps, for the pending overdue debts. */
  cartStatementDepts: readonly StudentDept[] | null | undefined;
  cartDepts: readonly StudentDept[] | null | undefined;
}

/**
 * Whether the debt may not be chosen now. Library and transport debts are never refused; an
 * overdue debt is while an older listable debt is outside the cart; an on-time debt as well, and
 * also while an overdue debt keeps the user from paying anything else.
 */
export function isRefusedDept(dept: StudentDept, context: DeptRuleContext): boolean {
  const listable = listableDepts(context.statementDepts);
  switch (deptGroupKind(dept)) {
    case 'onTime':
      return hasPendingDepts(context.cartStatementDepts, context.cartDepts) || isOldestDate(dept, listable, context.cartDepts);
    case 'overdue':
      return isOldestDate(dept, listable, context.cartDepts);
    default:
      return false;
  }
}
