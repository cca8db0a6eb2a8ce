import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FiscalData, FiscalDataItem } from '../../models/fiscal_data';
import type { MovementItem, MovementPeriod, Movements, Movimiento, TicketData } from '../../models/movements';
import type { MovementsFiltersOptions } from '../../models/movements_filters';

export interface MovementsFields {
  message: AppError | null;
  /** The period on view, an index of the statement's movements by period. */
  periodIndex: number;
  movements: Movements | null;
  /** The movements chosen for a new invoice, in the order they were chosen. */
  billingMultiselect: readonly Movimiento[];
  /** The last invoice links. */
  billLinks: TicketData | null;
  /** The last receipt, an HTML document. */
  ticket: string | null;
  fiscalData: FiscalData | null;
  /** The taxpayer record a new invoice is issued to. */
  selectedFiscalData: FiscalDataItem | null;
  /** The choices of the period filter, from the first answer that brought periods. */
  periodsList: readonly MovementPeriod[];
  /** Null: no filters. */
  filters: MovementsFiltersOptions | null;
}

/** The account statement: the period on view, the invoice selection and the last links and receipt. */
export class MovementsState extends blocState<MovementsFields>({
  message: null,
  periodIndex: 0,
  movements: null,
  billingMultiselect: [],
  billLinks: null,
  ticket: null,
  fiscalData: null,
  selectedFiscalData: null,
  periodsList: [],
  filters: null,
}) {
  /** The period on view; none without a statement, or when the index lies past its periods. */
  get periodOnView(): MovementItem | null {
    return this.movements?.listadoMovimientosPorPeriodo?.[this.periodIndex] ?? null;
  }
}
