import { EventOnChangingCarouselCapital, EventOnChangingCarouselInterest } from '../bloc/educational_event';
import type { EducationalState } from '../bloc/educational_state';

/** The two twin tables: capital and interest. */
export type TableKind = 'capital' | 'interest';

/** The carousel height of a table that is not open. */
export const COLLAPSED_HEIGHT = 200;
/** What the table adds to its measured body: its period line, header and card around it. */
export const TABLE_CHROME_HEIGHT = 140;
/** How long a closing table waits before its carousel shrinks back. */
export const COLLAPSE_DELAY_MS = 120;

export const TableKinds = {
  capital: {
    headerLabel: 'Total capital',
    other: 'interest',
    changing: (state: EducationalState) => state.isPeriodCapitalChanging === true,
    event: (flag: boolean) => new EventOnChangingCarouselCapital(flag),
  },
  interest: {
    headerLabel: 'Total interés',
    other: 'capital',
    changing: (state: EducationalState) => state.isPeriodInterestChanging === true,
    event: (flag: boolean) => new EventOnChangingCarouselInterest(flag),
  },
} as const satisfies Record<TableKind, { headerLabel: string; other: TableKind; changing: (state: EducationalState) => boolean; event: (flag: boolean) => object }>;

/** The label of the period line. */
export const PERIOD_LINE_LABEL = 'Monto total';
