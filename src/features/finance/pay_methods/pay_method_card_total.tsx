import { PayTexts } from '../pay/pay_texts';

/** The amount of a method in bold orange over the word "Total". */
export function PayMethodCardTotal({ amount }: { amount: string }) {
  return (
    <span className="pay-method-total">
      <span className="pay-method-total__amount">{amount}</span>
      <span className="pay-method-total__label">{PayTexts.total}</span>
    </span>
  );
}
