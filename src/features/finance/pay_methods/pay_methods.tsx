import { cardOutline, downloadOutline, logoPaypal } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import type { Bank } from '../models/pay_method';
import type { AmountFormatter } from '../utils/money';
import { PayMethodCard } from './pay_method_card';
import { PayMethodCardExpandable } from './pay_method_card_expandable';
import { PayMethodCardTotal } from './pay_method_card_total';
import './pay_methods.css';

/** Which methods to offer. */
export interface PayMethodTypes {
  hasFR: boolean;
  hasTC: boolean;
  hasPP: boolean;
}

/** The amount shown on each card; a method without one shows "--". */
export interface PayMethodAmounts {
  amountFR: number | null;
  amountTC: number | null;
  amountPP: number | null;
}

/** What the cards do: a voucher of the chosen bank, card, PayPal. */
export interface PayMethodFunctions {
  onReference: (bankCode: string) => void;
  onCredit: () => void;
  onPaypal: () => void;
}

export interface PayMethodsProps {
  types: PayMethodTypes;
  /** Absent on the payment on account, which shows no amounts. */
  amounts?: PayMethodAmounts | null;
  banksFR?: readonly Bank[] | null;
  functions: PayMethodFunctions;
  format: AmountFormatter;
}

/** The bank list of the voucher: one row per bank; a bank without a code cannot be chosen. */
function BankList({ banks, onReference }: { banks: readonly Bank[]; onReference: (bankCode: string) => void }) {
  return (
    <div className="pay-banks" data-testid="pay-banks">
      {banks.map((bank, index) => {
        const code = bank.codigoBanco;
        return (
          <button
            key={`${index}-${code ?? ''}`}
            type="button"
            className="pay-banks__row"
            disabled={!code}
            onClick={() => code && onReference(code)}
          >
            {getString(bank.descBanco)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The heading and the payment methods, always in the order voucher, card, PayPal, whatever order
 * the service lists them in.
 */
export function PayMethods({ types, amounts, banksFR, functions, format }: PayMethodsProps) {
  const texts = AppLangSingletone.texts;
  const total = (amount: number | null) => (amounts ? <PayMethodCardTotal amount={amount === null ? '--' : format(amount)} /> : undefined);
  return (
    <div className="pay-methods">
      <div className="pay-methods__heading">
        <span className="pay-methods__title">{texts.selectPayMethod}</span>
        <span className="pay-methods__description">{texts.payMethodDescription}</span>
      </div>
      {types.hasFR ? (
        <PayMethodCardExpandable
          content={<BankList banks={banksFR ?? []} onReference={functions.onReference} />}
          builder={(toggle, expanded) => (
            <PayMethodCard
              icon={downloadOutline}
              label={texts.referencedCard}
              title={texts.referencedCard}
              trailing={total(amounts?.amountFR ?? null)}
              onTap={toggle}
              expanded={expanded}
            />
          )}
        />
      ) : null}
      {types.hasTC ? (
        <PayMethodCard icon={cardOutline} label={texts.creditCard} title={texts.creditCard} trailing={total(amounts?.amountTC ?? null)} onTap={functions.onCredit} />
      ) : null}
      {types.hasPP ? (
        <PayMethodCard icon={logoPaypal} label={texts.payPal} title={texts.payPal} trailing={total(amounts?.amountPP ?? null)} onTap={functions.onPaypal} />
      ) : null}
    </div>
  );
}
