/*
 * Draws one item per concept and keeps the ticked ones in local state, apart from the cart that
 * FinancialBloc holds. A tick goes through the functions of selector_selection, which return a new
 * list to replace the state. The add button and both insurance actions end in `send`, which hands
 * a whole list to the cart and empties the local one. Insurance actions first look at the cart and
 * at the concept's message, so a refused tap leaves the selection as it was.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { VisibleButton } from '../../../ui/views/buttons/visible_button';
import { FinancialServicesHeader } from '../components/financial_services_header';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import type { InitialPay, InitialPayResumen } from '../models/initial_pay';
import { ConceptItem } from './concept_item';
import { selectComplement, selectConcept, selectWithInsurance, selectWithPolicy } from './selector_selection';

export interface SelectorFormProps {
  initialPay: InitialPayResumen;
  /**
   * Null, or a name made only of spaces, shows as "--" in the header.
   */
  campusName: string | null;
}

/**
 * The concepts of the initial payment with their complements. What is picked here waits in the
 * screen's own selection until "Agregar al carrito" (or an insurance action) sends it to the cart.
 */
export function SelectorForm({ initialPay, campusName }: SelectorFormProps) {
  const navigator = useNavigator();
  const financialBloc = useBloc(FinancialBloc);
  const cart = useBlocState(financialBloc);
  const [selected, setSelected] = useState<readonly InitialPay[]>([]);
  const texts = AppLangSingletone.texts;
  // The cart as of this render, good for drawing. The check before an insurance action reads
  // `financialBloc.state` instead, because a second tap can come before the next render.
  const cartPays = cart.initialPays ?? [];
  const periods = initialPay.listadoPeriodosPI ?? [];
  // The complements live inside the selected copies, not in a state of their own, so dropping a
  // concept drops them too.
  const selectedComplements = selected.flatMap((pay) => pay.listComplaments ?? []);

  const send = (pays: readonly InitialPay[]) => {
    financialBloc.add(new EventFinancialAddToCart(null, null, [...pays]));
    // Everything leaves together: with two other concepts ticked, paying one with its insurance
    // sends three to the cart and leaves none here.
    setSelected([]);
  };
  // An insurance action takes the concept to the cart once: a second tap finds it there.
  const alreadyInCart = (concept: InitialPay) => (financialBloc.state.initialPays ?? []).some((pay) => pay.codigoPago === concept.codigoPago);

  /** A concept with a message of its own cannot be picked by any road: the message says why. */
  const refusedWithMessage = (concept: InitialPay): boolean => {
    // A true answer means that the dialog has just been opened, so callers ask this last, when
    // nothing else would stop the action.
    if (!isNotEmpty(concept.mensajePI)) return false;
    dialogShow(new MessageDef(concept.mensajePI), undefined, navigator);
    return true;
  };

  // `isSelected` is the state before the tap: true takes the concept off, false adds it with its
  // mandatory complements.
  const tickConcept = (concept: InitialPay, isSelected: boolean) => {
    if (!refusedWithMessage(concept)) setSelected(selectConcept(selected, concept, isSelected));
  };

  return (
    <div className="selector-form">
      <FinancialServicesHeader title={isNotEmpty(campusName?.trim()) ? campusName! : '--'} onCart={() => void navigator.pushNamed('cart')} />
      <div className="selector-form__scroll">
        <div className="selector-form__concepts">
          {(initialPay.listadoPagoInicial ?? []).map((concept, index) => (
            <ConceptItem
              key={`${concept.codigoPago ?? ''}-${index}`}
              concept={concept}
              period={periods.find((period) => period.periodo === concept.periodo) ?? null}
              selection={selected.find((pay) => pay.codigoPago === concept.codigoPago) ?? null}
              cartCopy={cartPays.find((pay) => pay.codigoPago === concept.codigoPago) ?? null}
              selectedComplements={selectedComplements}
              onConcept={(isSelected) => tickConcept(concept, isSelected)}
              onComplement={(complement, isSelected) => setSelected(selectComplement(selected, complement, concept, isSelected))}
              onPayInsurance={() => {
                // The cart is checked first, so a concept that is already there opens no dialog.
                if (!alreadyInCart(concept) && !refusedWithMessage(concept)) send(selectWithInsurance(selected, concept));
              }}
              onProvePolicy={(policy) => {
                if (!alreadyInCart(concept) && !refusedWithMessage(concept)) send(selectWithPolicy(selected, concept, policy));
              }}
            />
          ))}
        </div>
        <div style={{ height: 40 }} />
      </div>
      <VisibleButton visible={selected.length > 0}>
        <IonButton className="selector-form__add" onClick={() => send(selected)}>{`Agregar al carrito (${selected.length})`}</IonButton>
        <IonButton fill="clear" size="small" className="selector-form__clean" onClick={() => setSelected([])}>
          {texts.clean}
        </IonButton>
      </VisibleButton>
    </div>
  );
}
