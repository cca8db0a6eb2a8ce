/*
 * Renders one billing period at a time from the movements bloc, payments first and charges below,
 * or an empty view when the state has no period on view. The screen keeps no state of its own: the
 * arrows and the invoice buttons add events to the bloc, the filter button hands the bloc to its
 * dialog, and the result comes back through `useBlocState`. `PeriodMovements` receives the chosen
 * period as a prop and passes its rows on to the two builders.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { PageArrows } from '../../../ui/views/buttons/page_arrows';
import { VisibleButton } from '../../../ui/views/buttons/visible_button';
import { EmptyView } from '../../../ui/views/empty_view';
import { NeedleSeparator } from '../../../ui/views/separators/divider_needle';
import type { MovementItem } from '../models/movements';
import { alertFilters } from './alert_filters';
import { MovementsBloc } from './bloc/movements_bloc';
import { EventCleanBillingItems, EventGetFiscalData, EventUpdateIndexMovements } from './bloc/movements_event';
import { ChargesBuilder } from './charges_builder';
import { MovementsBuilder } from './movements_builder';
import './movements.css';

/** Payments are orange, charges purple. */
const PAYMENTS_COLOR = '#ff5900';
const CHARGES_COLOR = '#9268dc';

/**
 * Each section brings its own heading and disappears with it when it has nothing to list. Of three
 * payment groups with one empty, two blocks follow "Pagos"; a period without charges shows no
 * "Cargos".
 */
function PeriodMovements({ period, periodIndex }: { period: MovementItem; periodIndex: number }) {
  // A group without movements has nothing to preview, so it is left out.
  const groups = (period.movimientosP ?? []).filter((group) => (group.movimientos?.length ?? 0) > 0);
  // An absent list counts as an empty one, so the length check below hides the section instead of
  // failing.
  const charges = period.movimientosC ?? [];
  return (
    <div className="movements-screen__list">
      {groups.length > 0 ? (
        <>
          <NeedleSeparator color={PAYMENTS_COLOR} text="Pagos" />
          {groups.map((group, index) => (
            <div key={`${periodIndex}-${index}`} className="movements-screen__group" data-testid="payment-group">
              <MovementsBuilder movements={group.movimientos ?? []} />
            </div>
          ))}
        </>
      ) : null}
      {charges.length > 0 ? (
        <>
          <NeedleSeparator color={CHARGES_COLOR} text="Cargos" />
          <div key={`charges-${periodIndex}`} className="movements-screen__group" data-testid="charges">
            <ChargesBuilder charges={charges} />
          </div>
        </>
      ) : null}
      <div className="movements-screen__end" />
    </div>
  );
}

/** "Movimientos realizados": one period's payments and charges at a time, with receipts and invoices. */
export function MovementsScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(MovementsBloc);
  const state = useBlocState(bloc);
  // The index bounds the arrows and is also the `key` of `PeriodMovements`: a new period remounts
  // the list, so component state inside its rows does not carry over.
  const { periodIndex, billingMultiselect } = state;
  const period = state.periodOnView;
  // An absent list counts as one period, so neither arrow moves.
  const count = state.movements?.listadoMovimientosPorPeriodo?.length ?? 1;
  const empty = AppLangSingletone.texts.empty;

  return (
    <ScaffoldRoutesPrimary title="Movimientos realizados" showMenu={false}>
      <div className="movements-screen">
        <PageArrows
          label={period ? getString(period.periodoDesc) : empty}
          onPrevious={() => {
            // At index 0 the tap adds no event, so the bloc is not asked for -1.
            if (periodIndex > 0) bloc.add(new EventUpdateIndexMovements(periodIndex - 1));
          }}
          onNext={() => {
            // With three periods, index 1 still moves to 2 and index 2 stays. An empty list gives
            // `0 < -1`, which holds the arrow as well.
            if (periodIndex < count - 1) bloc.add(new EventUpdateIndexMovements(periodIndex + 1));
          }}
        />
        <div className="movements-screen__options">
          <button type="button" className="movements-screen__filters" onClick={() => alertFilters(bloc, navigator)}>
            Filtros de movimientos
            <IonIcon icon={funnelOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="movements-screen__scroll">{period ? <PeriodMovements key={periodIndex} period={period} periodIndex={periodIndex} /> : <EmptyView />}</div>
        <VisibleButton visible={billingMultiselect.length > 0}>
          <IonButton onClick={() => bloc.add(new EventGetFiscalData())}>Facturar elementos seleccionados</IonButton>
          <IonButton fill="clear" size="small" onClick={() => bloc.add(new EventCleanBillingItems())}>
            {AppLangSingletone.texts.cancel}
          </IonButton>
        </VisibleButton>
      </div>
    </ScaffoldRoutesPrimary>
  );
}
