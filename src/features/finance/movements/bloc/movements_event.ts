import type { FiscalDataItem } from '../../models/fiscal_data';
import type { Movimiento } from '../../models/movements';
import type { MovementsFiltersOptions } from '../../models/movements_filters';

/** Fetches the statement for the current filters and opens it on the service's first period. */
export class EventGetMovements {}

/** Shows another period. */
export class EventUpdateIndexMovements {
  constructor(readonly index: number) {}
}

/** Adds a movement to the invoice selection (true) or takes it out (false). */
export class EventChangeBillingItem {
  constructor(
    readonly movement: Movimiento,
    readonly add: boolean,
  ) {}
}

/** Empties the invoice selection. */
export class EventCleanBillingItems {}

/** Creates one invoice for the selected movements. */
export class EventGenerateBills {}

/** Looks up the links of an existing invoice by its folio. */
export class EventViewBills {
  constructor(readonly folio: string) {}
}

/** Fetches the receipt of a movement. */
export class EventViewTickets {
  constructor(readonly movement: Movimiento) {}
}

/** Loads the fiscal data an invoice is issued to. */
export class EventGetFiscalData {}

/** Issues the next invoice to another taxpayer record. */
export class EventChangeFiscalData {
  constructor(readonly record: FiscalDataItem) {}
}

/** Applies the filters of the filters dialog, whose dates come as "yyyy-MM-dd" or empty. */
export class EventGetFilters {
  constructor(readonly filters: MovementsFiltersOptions) {}
}

export type MovementsEvent =
  | EventGetMovements
  | EventUpdateIndexMovements
  | EventChangeBillingItem
  | EventCleanBillingItems
  | EventGenerateBills
  | EventViewBills
  | EventViewTickets
  | EventGetFiscalData
  | EventChangeFiscalData
  | EventGetFilters;
