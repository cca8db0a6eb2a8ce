import type { ListadoMovimientos } from '../../models/education';
import { formatCurrencyAmount } from '../../utils/money';
import { PERIOD_LINE_LABEL } from './table_kind';

/** "Monto total" and the period's accumulated amount, over the first 90% of the width. */
export function PeriodLine({ entry }: { entry: ListadoMovimientos }) {
  return (
    <div className="table-map__period-line">
      <span className="table-map__label">{PERIOD_LINE_LABEL}</span>
      <span className="table-map__value" data-testid="period-total">
        {formatCurrencyAmount(entry.montoAcumulado)}
      </span>
    </div>
  );
}
