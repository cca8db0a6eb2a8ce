import type { FinanceService } from '../../models/service';

/** Loads the catalogue of the profile's campus. */
export class EventServicesInit {}

/** Ticks or unticks one service. */
export class EventServicesTapService {
  constructor(readonly service: FinanceService) {}
}

/** Empties the selection. */
export class EventServicesCleanSelects {}

/** Filters the catalogue by the whole text of the search field. */
export class EventServicesSearch {
  constructor(readonly text: string) {}
}

export type ServicesEvent = EventServicesInit | EventServicesTapService | EventServicesCleanSelects | EventServicesSearch;
