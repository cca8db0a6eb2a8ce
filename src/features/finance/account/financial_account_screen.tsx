/*
 * Shows the form for a free amount and turns the choice of a payment method into a pay event on
 * the bloc. The amount and the flag that reveals its error live here as local state, while the
 * limits, the available methods and the voucher banks come from the bloc. Until the account has
 * arrived only the empty view is drawn. What happens after the event is not handled here: the
 * screen just redraws from the bloc's state.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { PayType } from '../models/pay_type';
import { PayMethods } from '../pay_methods/pay_methods';
import { formatCurrencyAmount, formatPlainAmount } from '../utils/money';
import { FinancialAccountBloc } from './bloc/financial_account_bloc';
import { EventFAPay } from './bloc/financial_account_event';
import { AccountForm } from './account_form';
import { accountAmountError } from './account_rules';
import './financial_account.css';

/** "Pago a cuenta": a free amount within the account's limits, paid by voucher, card or PayPal. */
export function FinancialAccountScreen() {
  const bloc = useBloc(FinancialAccountBloc);
  const state = useBlocState(bloc);
  const [amount, setAmount] = useState('');
  // Keeps the error hidden on an untouched form. It turns true at the first change or the first
  // method chosen and is not set back.
  const [checked, setChecked] = useState(false);
  const account = state.account;
  // Worked out anew on each render, so it always matches the current text. Null means a valid
  // amount or no account yet; the second case cannot start a payment, because the methods are
  // drawn only with an account.
  const error = account ? accountAmountError(amount, account) : null;

  /** Every method checks the amount first and stops on an error, which then shows. */
  const payWith = (type: PayType, bankCode: string | null = null) => {
    // Set before the check, so that choosing a method with an empty field makes the error visible.
    setChecked(true);
    // The amount is passed on as the typed text, not as a number. The bank code is null except for
    // a voucher.
    if (error === null) bloc.add(new EventFAPay(amount, type, bankCode));
  };

  return (
    <ScaffoldRoutesPrimary title="Pago a cuenta" showMenu={false}>
      {account === null ? (
        <EmptyView />
      ) : (
        <div className="financial-account">
          <span className="financial-account__title">Ingresa cantidad a abonar</span>
          <AccountForm
            value={amount}
            error={checked ? error : null}
            onChange={(value) => {
              setAmount(value);
              setChecked(true);
            }}
          />
          <div className="financial-account__limits">
            <span>
              <span className="financial-account__label">Monto mínimo: </span>
              <span className="financial-account__value" data-testid="account-minimum">
                {account.montoMinimo === null ? '--' : formatPlainAmount(account.montoMinimo)}
              </span>
            </span>
            <span>
              <span className="financial-account__label">Monto máximo: </span>
              <span className="financial-account__value" data-testid="account-maximum">
                {formatPlainAmount(account.montoMaximo)}
              </span>
            </span>
          </div>
          <PayMethods
            types={{ hasFR: state.hasFR ?? false, hasTC: state.hasTC ?? false, hasPP: state.hasPP ?? false }}
            amounts={null}
            banksFR={state.banksFR}
            format={formatCurrencyAmount}
            functions={{
              // Only the voucher needs a bank; card and PayPal fall back to the null default.
              onReference: (bankCode) => payWith(PayType.reference, bankCode),
              onCredit: () => payWith(PayType.credit),
              onPaypal: () => payWith(PayType.paypal),
            }}
          />
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
