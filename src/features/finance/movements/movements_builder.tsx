import { CardsCollapsed } from '../../../ui/views/card_custome/cards_collapsed';
import { ListViewExpandable } from '../components/list_view_expandable';
import type { Movimiento } from '../models/movements';
import { MovementCard } from './movement_card';

/** The bold grey header of an open group, which closes it again. */
export function ShowLess() {
  return <span className="movements-show-less">...mostrar menos</span>;
}

/** One payment group's movements: a pile of cards that opens into the whole list. */
export function MovementsBuilder({ movements }: { movements: readonly Movimiento[] }) {
  return (
    <ListViewExpandable
      itemCount={movements.length}
      itemBuilder={(index) => <MovementCard movement={movements[index]} />}
      collapsedBuilder={(count) => (
        <CardsCollapsed length={count}>
          <MovementCard movement={movements[0]} />
        </CardsCollapsed>
      )}
      header={<ShowLess />}
    />
  );
}
