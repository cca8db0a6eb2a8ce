/*
 * Takes the payment and the user from the bloc's state: a null payment gives the empty view, any
 * other the form, whose campus name is null when a link of the profile is absent.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { InitialSelectorBloc } from './bloc/initial_selector_bloc';
import { SelectorForm } from './selector_form';
import './initial.css';

/** "Pago inicial": the concepts of the period to pick for the cart. */
export function InitialSelectorScreen() {
  const { initialPay, localUser } = useBlocState(useBloc(InitialSelectorBloc));
  return (
    <ScaffoldRoutesPrimary title="Pago inicial" showMenu={false}>
      {initialPay === null ? <EmptyView /> : <SelectorForm initialPay={initialPay} campusName={localUser?.profile?.campus?.name ?? null} />}
    </ScaffoldRoutesPrimary>
  );
}
