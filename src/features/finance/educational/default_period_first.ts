import { PeriodoPredeterminado, type ListadoMovimientos } from '../models/education';

const rank = (entry: ListadoMovimientos) => (entry.periodoPredeterminado === PeriodoPredeterminado.Y ? 0 : 1);

/** A copy with the default period first; the service's order holds among the others (a stable sort). */
export function defaultPeriodFirst(entries: readonly ListadoMovimientos[]): ListadoMovimientos[] {
  return [...entries].sort((a, b) => rank(a) - rank(b));
}
