/*
 * Draws the pay bloc's state and turns taps into charge events, keeping no state of its own. Until
 * the bloc has its payment methods an empty view stands in for the content; after that the header
 * shows the selection's total and the list shows the methods with their amounts. A tap only adds
 * an event to the bloc, and what follows from the charge is not handled here.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { PayType } from '../models/pay_type';
import { PayMethods } from '../pay_methods/pay_methods';
import type { AmountFormatter } from '../utils/money';
import { PayBloc } from './bloc/pay_bloc';
import { EventPayCharge } from './bloc/pay_event';
import { PayMethodHeader } from './pay_method_header';
import { PayTexts } from './pay_texts';
import './pay.css';

/** The pay-method screen: the selection's total and the methods to pay it with. */
export function PayScreen({ format }: { format: AmountFormatter }) {
  const bloc = useBloc(PayBloc);
  const state = useBlocState(bloc);
  // Null stands for "no total yet" and is drawn as "--"; a total of 0 is kept by "??" and
  // formatted like any other amount.
  const total = state.selection?.montoTotal ?? null;
  return (
    <ScaffoldRoutesPrimary title={PayTexts.title} showMenu={false}>
      {state.payMethods === null ? (
        <EmptyView />
      ) : (
        <div className="pay-screen">
          <div className="pay-screen__gap-40" />
          <PayMethodHeader amount={total === null ? '--' : format(total)} />
          <div className="pay-screen__gap-60" />
          <PayMethods
            types={{ hasFR: state.hasFR ?? false, hasTC: state.hasTC ?? false, hasPP: state.hasPP ?? false }}
            amounts={{ amountFR: state.amountFR?.monto ?? null, amountTC: state.amountTC?.monto ?? null, amountPP: state.amountPP?.monto ?? null }}
            banksFR={state.banksFR}
            format={format}
            functions={{
              // Only the voucher charge carries a bank code, taken from the row chosen in the bank
              // list.
              onReference: (bankCode) => bloc.add(new EventPayCharge(PayType.reference, bankCode)),
              onCredit: () => bloc.add(new EventPayCharge(PayType.credit)),
              onPaypal: () => bloc.add(new EventPayCharge(PayType.paypal)),
            }}
          />
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
