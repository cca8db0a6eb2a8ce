/*
 * Shows the catalogue held by ServicesBloc and hands the ticked services to the cart in
 * FinancialBloc. Searches, ticks and clearing go out as events, and the screen redraws from the
 * state that comes back, so it keeps no state of its own. ServicesBloc is created by the route,
 * while the cart's bloc comes from above it and outlives the screen. The loading itself is started
 * by the consumer around this screen, after its gate.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { Style } from '../../../ui/theme/style';
import { VisibleButton } from '../../../ui/views/buttons/visible_button';
import { CardCustome } from '../../../ui/views/card/custome/card';
import { CardCustomeHeader } from '../../../ui/views/card/custome/header';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { EmptyView } from '../../../ui/views/empty_view';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { FinancialServicesHeader } from '../components/financial_services_header';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import type { FinanceService } from '../models/service';
import { formatPlainAmount } from '../utils/money';
import { ServicesBloc } from './bloc/services_bloc';
import { EventServicesCleanSelects, EventServicesSearch, EventServicesTapService } from './bloc/services_event';
import './services.css';

/**
 * Category and code are joined with no space between them, so "Trámites" and "KAR1" read
 * "TrámitesKAR1", and an absent part adds nothing. The amount is compared with null because zero
 * is a real price: 0 shows "$0" and null shows "--".
 */
function ServiceCard({ service }: { service: FinanceService }) {
  return (
    <CardCustome
      header={
        <CardCustomeHeader
          left={`${service.categoria ?? ''}${service.codigoDetalle ?? ''}`}
          right={service.monto === null ? '--' : formatPlainAmount(service.monto)}
        />
      }
    >
      <span className="services-screen__description">{getString(service.descripcion)}</span>
    </CardCustome>
  );
}

/** "Servicios": the campus's payable services, searched, ticked and added to the cart. */
export function ServicesScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(ServicesBloc);
  const financialBloc = useBloc(FinancialBloc);
  const { filterServices, selectedServices, userData } = useBlocState(bloc);
  // The selection is separate from the filtered list, so it can hold services that the current
  // search hides. Null counts as nothing ticked.
  const selected = selectedServices ?? [];
  const decoration = Style.INPUT_SEARCH();

  // Both events work from the selection of the render that drew the button. The cart event carries
  // that list itself, so clearing the ticks afterwards does not depend on the cart having handled
  // it.
  const addToCart = () => {
    financialBloc.add(new EventFinancialAddToCart(null, selected));
    bloc.add(new EventServicesCleanSelects());
  };

  // A null list means nothing has loaded and shows the empty view; a search without matches gives
  // an empty list and keeps the search field in place. A row counts as ticked when the selection
  // holds the very same object, so filtering must pass the service objects on and not copy them.
  // The index is part of the row key because the code may be absent or repeated.
  return (
    <ScaffoldRoutesPrimary title="Servicios" showMenu={false}>
      {filterServices === null ? (
        <EmptyView />
      ) : (
        <div className="services-screen">
          {/* The cart takes the catalogue's place: back from it returns below the catalogue. */}
          <FinancialServicesHeader title={getString(userData?.campus?.name)} onCart={() => void navigator.pushReplacementNamed('cart')} />
          <IonInput
            className="services-screen__search"
            fill="outline"
            label={decoration.label}
            labelPlacement="floating"
            style={decoration.style}
            data-testid="services-search"
            onIonInput={(event) => bloc.add(new EventServicesSearch(String(event.detail.value ?? '')))}
          >
            <IonIcon slot="start" icon={decoration.startIcon} aria-hidden="true" />
          </IonInput>
          <div className="services-screen__list">
            <VirtualList
              items={filterServices}
              itemKey={(service, index) => `${service.codigoDetalle ?? ''}-${index}`}
              estimateSize={90}
              gap={8}
              renderItem={(service) => (
                <div className="services-screen__row" data-testid="service-row">
                  <CheckboxItem
                    value={selected.includes(service)}
                    enabled
                    ariaLabel={getString(service.descripcion)}
                    onChange={() => bloc.add(new EventServicesTapService(service))}
                    label={<ServiceCard service={service} />}
                  />
                </div>
              )}
            />
          </div>
          <VisibleButton visible={selected.length > 0}>
            <IonButton onClick={addToCart}>{`Agregar al carrito (${selected.length})`}</IonButton>
            <IonButton fill="clear" size="small" className="services-screen__clean" onClick={() => bloc.add(new EventServicesCleanSelects())}>
              {AppLangSingletone.texts.clean}
            </IonButton>
          </VisibleButton>
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
