/*
 * Renders the body of a period's table. TableMap mounts it twice, once in the accordion and once
 * hidden for measuring, so both copies must lay out alike or the carousel opens at the wrong
 * height.
 */
import type { ListadoMovimientos } from '../../models/education';
import { formatFinancingAmount } from '../../utils/money';
import { PeriodLine } from './period_line';
import type { TableKind } from './table_kind';

export interface TableMapExpandedProps {
  /**
   * Only selects the divider's style; the rows are the same for both kinds.
   */
  kind: TableKind;
  entry: ListadoMovimientos;
}

/** The open table: the period line, a divider, then one row per movement of the period. */
export function TableMapExpanded({ kind, entry }: TableMapExpandedProps) {
  // A period without movements still shows its total and the column titles.
  return (
    <div className="table-map-expanded">
      <PeriodLine entry={entry} />
      <div className={`table-map-expanded__divider table-map-expanded__divider--${kind}`} />
      <div className="table-map-expanded__titles">
        <span>Fecha</span>
        <span>Tipo</span>
        <span>Monto</span>
      </div>
      <div className="table-map-expanded__rows">
        {entry.listadoMovimientos.map((movement, index) => (
          <div key={index} className="table-map-expanded__row" data-testid="movement-row">
            <span>{movement.fechaMovimiento}</span>
            <span>{movement.tipo}</span>
            <span>{formatFinancingAmount(movement.monto)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
