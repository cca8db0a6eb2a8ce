import type { Movimiento } from '../../models/movements';

/** Whether two records stand for one movement: the same record, or the same "NumeroTransaccion". */
function sameMovement(a: Movimiento, b: Movimiento): boolean {
  return a === b || (a.numeroTransaccion !== null && a.numeroTransaccion === b.numeroTransaccion);
}

/** Whether the movement is among those chosen for a new invoice. */
export function isChosenMovement(selection: readonly Movimiento[], movement: Movimiento): boolean {
  return selection.some((chosen) => sameMovement(chosen, movement));
}

/**
 * The invoice selection with the movement added at its end or taken out. A movement already chosen,
 * even through another record of the same transaction, is not added twice.
 */
export function changeBillingSelection(selection: readonly Movimiento[], movement: Movimiento, add: boolean): Movimiento[] {
  if (add) return isChosenMovement(selection, movement) ? [...selection] : [...selection, movement];
  return selection.filter((chosen) => !sameMovement(chosen, movement));
}
