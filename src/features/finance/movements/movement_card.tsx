/*
 * Draws one payment of the statement as a card: a grey band with its text and amount, and below it
 * the payment form, an invoice selector for billable movements and two links. The cards keep no
 * state of their own. The selector reads the invoice selection from the shared bloc, and a press
 * only adds an event to that bloc, so choosing on one card reaches the others through the bloc's
 * next state.
 */
import { IonButton } from '@ionic/react';
import { IonCheckbox } from '../../../ui/ionic';
import { documentAttachOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { getString } from '../../../core/utils/helpers_strings';
import { AppColors } from '../../../ui/theme/colors';
import { Style } from '../../../ui/theme/style';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { isY } from '../financial/cart_rules';
import type { Movimiento } from '../models/movements';
import { formatCurrencyAmount } from '../utils/money';
import { isChosenMovement } from './bloc/billing_selection';
import { MovementsBloc } from './bloc/movements_bloc';
import { EventChangeBillingItem, EventViewBills, EventViewTickets } from './bloc/movements_event';
import { HIT_AREA } from '../../../ui/views/hit_area';

/** The description, the date and the amount on the card's grey band. */
export function MovementsCardHeader({ description, date, amount }: { description: string | null; date: string | null; amount: number | null }) {
  // A movement without an amount is formatted as zero here, while a charge card shows "--" in that
  // case.
  return (
    <div className="movement-card__header">
      <span className="movement-card__description">{getString(description)}</span>
      <span className="movement-card__date">{getString(date)}</span>
      <span className="movement-card__amount">{formatCurrencyAmount(amount ?? 0)}</span>
    </div>
  );
}

/**
 * The invoice selector of a billable movement. Once a movement is chosen, only movements of its
 * payment form show a checkbox; the others show the file icon, enabled only while nothing is chosen.
 */
function InvoiceSelector({ movement }: { movement: Movimiento }) {
  // Both hooks run before the early return below, so their order stays the same whichever control
  // is drawn.
  const bloc = useBloc(MovementsBloc);
  const selection = useBlocState(bloc).billingMultiselect;
  const first = selection[0];
  // The first chosen movement sets the payment form for the whole invoice. A form that is
  // undefined counts as null, so two movements without a form match each other.
  if (first !== undefined && (first.formaPago ?? null) === (movement.formaPago ?? null)) {
    const chosen = isChosenMovement(selection, movement);
    return (
      <IonCheckbox
        className="movement-card__check"
        color="primary"
        checked={chosen}
        aria-label={`Facturar ${getString(movement.descripcion)}`}
        onIonChange={(event) => {
          // The wish is read from the event's detail, because the box itself is set back to the
          // current selection next.
          const requested = event.detail.checked;
          // The box shows the selection; the bloc's next state redraws it.
          event.target.checked = chosen;
          bloc.add(new EventChangeBillingItem(movement, requested));
        }}
      />
    );
  }
  // Reached with an empty selection, or when the first chosen movement has another payment form.
  // The icon therefore starts a selection, and once the state changes the same card draws the
  // ticked checkbox instead.
  const enabled = selection.length === 0;
  return (
    <span className={enabled ? 'movement-card__select' : 'movement-card__select movement-card__select--disabled'} data-testid="invoice-select">
      <IconButtonBase
        icon={documentAttachOutline}
        color={enabled ? AppColors.primary : AppColors.borderGrey}
        label={`Elegir ${getString(movement.descripcion)} para facturar`}
        onPress={enabled ? () => bloc.add(new EventChangeBillingItem(movement, true)) : undefined}
      />
    </span>
  );
}

/** The payment form, the invoice selector, "Factura" and "Recibo". */
export function MovementsCardBody({ movement }: { movement: Movimiento }) {
  // A movement that is not billable gets no selector at all, yet its two links still work by their
  // own conditions. The empty folio in the "Factura" handler only stands in for null, to give the
  // event the string it requires.
  const bloc = useBloc(MovementsBloc);
  return (
    <div className="movement-card__body">
      <span className="movement-card__form">{getString(movement.formaPago)}</span>
      {isY(movement.esFacturable) ? <InvoiceSelector movement={movement} /> : null}
      <IonButton
        fill="clear"
        size="small"
        style={Style.TEXT_BUTTON_SMALL}
        className={`movement-card__link ${HIT_AREA}`}
        disabled={!movement.hasInvoice}
        onClick={() => bloc.add(new EventViewBills(movement.folioFactura ?? ''))}
      >
        Factura
      </IonButton>
      <span className="movement-card__divider" aria-hidden="true" />
      <IonButton
        fill="clear"
        size="small"
        style={Style.TEXT_BUTTON_SMALL}
        className={`movement-card__link ${HIT_AREA}`}
        disabled={!movement.hasReceipt}
        onClick={() => bloc.add(new EventViewTickets(movement))}
      >
        Recibo
      </IonButton>
    </div>
  );
}

/** One payment of the statement. */
export function MovementCard({ movement }: { movement: Movimiento }) {
  return (
    <div className="movement-card" data-testid="movement-card">
      <MovementsCardHeader description={movement.descripcion} date={movement.fechaEfectiva} amount={movement.monto} />
      <MovementsCardBody movement={movement} />
    </div>
  );
}
