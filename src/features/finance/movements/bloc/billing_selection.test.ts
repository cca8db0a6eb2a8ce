/*
 * Checks how movements enter and leave the selection for a new invoice. Identity of a movement is
 * the point under test: records are built apart but may share a transaction number, and the cases
 * compare the resulting numbers in order.
 */
import { describe, expect, it } from 'vitest';
import { Movimiento } from '../../models/movements';
import { changeBillingSelection, isChosenMovement } from './billing_selection';

const movement = (transaction: number | null) => new Movimiento({ numeroTransaccion: transaction, descripcion: `Pago ${transaction}` });

describe('the invoice selection', () => {
  const first = movement(600101);
  const sameTransaction = movement(600101);
  const other = movement(600102);
  const untracked = movement(null);
  const numbers = (list: readonly Movimiento[]) => list.map((m) => m.numeroTransaccion);

  // Columns: case name, selection before, movement changed, whether it is added, and the
  // transaction numbers expected afterwards.
  it.each([
    ['another movement goes at the end', [first], other, true, [600101, 600102]],
    ['the same record is not added twice', [first], first, true, [600101]],
    ['another record of a chosen transaction is not added', [first, other], sameTransaction, true, [600101, 600102]],
    ['another record of a chosen transaction takes it out', [first, other], sameTransaction, false, [600102]],
    ['two movements without a transaction stay apart', [untracked], movement(null), true, [null, null]],
  ] as [string, Movimiento[], Movimiento, boolean, (number | null)[]][])('%s', (_case, selection, changed, add, expected) => {
    expect(numbers(changeBillingSelection(selection, changed, add))).toEqual(expected);
  });

  it('shows a movement chosen through another record of its transaction as chosen', () => {
    // The last check pairs two separate records without a number: null never matches null, so the
    // second does not count as chosen.
    expect([isChosenMovement([first], sameTransaction), isChosenMovement([first], other), isChosenMovement([untracked], movement(null))]).toEqual([true, false, false]);
  });
});
