import type { StudentDept } from '../models/dept';
import { isN, isY, ORIGIN_LIBRARY, ORIGIN_TRANSPORT } from '../financial/cart_rules';

export type DeptGroupKind = 'library' | 'transport' | 'overdue' | 'onTime';

export interface DeptGroup {
  kind: DeptGroupKind;
  title: string;
  depts: StudentDept[];
}

const TITLES: Record<DeptGroupKind, string> = { library: 'Biblioteca', transport: 'Transporte', overdue: 'Vencidos', onTime: 'A tiempo' };

/** The group a debt is listed in; none for a debt that is neither overdue nor on time. */
export function deptGroupKind(dept: StudentDept): DeptGroupKind | null {
  if (dept.origenAdeudo === ORIGIN_LIBRARY) return 'library';
  if (dept.origenAdeudo === ORIGIN_TRANSPORT) return 'transport';
  if (isY(dept.vencido)) return 'overdue';
  if (isN(dept.vencido)) return 'onTime';
  return null;
}

/** The listed debts split into library, transport, overdue and on-time groups, each in list order; empty groups left out. */
export function groupDepts(depts: readonly StudentDept[]): DeptGroup[] {
  const groups: DeptGroup[] = (['library', 'transport', 'overdue', 'onTime'] as const).map((kind) => ({ kind, title: TITLES[kind], depts: [] }));
  for (const dept of depts) {
    const kind = deptGroupKind(dept);
    if (kind) groups.find((g) => g.kind === kind)!.depts.push(dept);
  }
  return groups.filter((g) => g.depts.length > 0);
}
