import type { Movements } from '../../models/movements';

/**
 * The statement as the screen walks it: periods, period choices and each period's charges and
 * each payment group's movements in reverse order; the payment groups keep theirs. The movement
 * records stay the same objects, so a selection made on one statement finds them.
 */
export function reverseStatement(statement: Movements): Movements {
  const periods = statement.listadoMovimientosPorPeriodo?.map((period) =>
    period.copyWith({
      movimientosC: period.movimientosC ? [...period.movimientosC].reverse() : null,
      movimientosP: period.movimientosP?.map((group) => group.copyWith({ movimientos: group.movimientos ? [...group.movimientos].reverse() : null })) ?? null,
    }),
  );
  return statement.copyWith({
    listadoMovimientosPorPeriodo: periods ? [...periods].reverse() : null,
    listadoPeriodos: statement.listadoPeriodos ? [...statement.listadoPeriodos].reverse() : null,
  });
}
