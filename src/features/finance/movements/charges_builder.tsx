import { getString } from '../../../core/utils/helpers_strings';
import { CardsCollapsed } from '../../../ui/views/card_custome/cards_collapsed';
import { ListViewExpandable } from '../components/list_view_expandable';
import type { Movimiento } from '../models/movements';
import { formatCurrencyAmount } from '../utils/money';
import { ShowLess } from './movements_builder';

/** One charge: what was charged, when and how much ("--" without an amount). Charges do not react to taps. */
export function ChargeCard({ charge }: { charge: Movimiento | null }) {
  const amount = charge?.monto ?? null;
  return (
    <div className="charge-card" data-testid="charge-card">
      <span className="charge-card__description">{getString(charge?.descripcion)}</span>
      <span className="charge-card__date">{getString(charge?.fechaEfectiva)}</span>
      <span className="charge-card__amount">{amount === null ? '--' : formatCurrencyAmount(amount)}</span>
    </div>
  );
}

/** The height of a charge whose description takes one line, as most do (64 with two lines). */
const CHARGE_HEIGHT = 50;

/** The period's charges: a pile of cards that opens into the whole list. */
export function ChargesBuilder({ charges }: { charges: readonly Movimiento[] | null }) {
  const list = charges ?? [];
  return (
    <ListViewExpandable
      itemCount={list.length}
      itemHeight={CHARGE_HEIGHT}
      itemBuilder={(index) => <ChargeCard charge={list[index]} />}
      collapsedBuilder={(count) => (
        <CardsCollapsed length={count}>
          <ChargeCard charge={list[0] ?? null} />
        </CardsCollapsed>
      )}
      header={<ShowLess />}
    />
  );
}
