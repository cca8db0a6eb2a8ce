import { PayTexts } from './pay_texts';

/** The total in large bold orange with a dark grey "*", over "Total a pagar". */
export function PayMethodHeader({ amount }: { amount: string }) {
  return (
    <div className="pay-method-header">
      <span className="pay-method-header__amount" data-testid="pay-total">
        {amount}
        <span className="pay-method-header__asterisk">*</span>
      </span>
      <span className="pay-method-header__label">{PayTexts.totalToPay}</span>
    </div>
  );
}
