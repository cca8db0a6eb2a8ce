import { ConfirmTexts } from './confirm_texts';
import { TickPicture } from './tick_picture';

/** The orange block of the confirmation: the tick, the amount and the thanks. */
export function ConfirmHeader({ amount }: { amount: string }) {
  return (
    <div className="confirm-header">
      <span className="confirm-header__done">{ConfirmTexts.done}</span>
      <TickPicture size={100} />
      <span className="confirm-header__label">{ConfirmTexts.totalAmount}</span>
      <span className="confirm-header__amount" data-testid="confirm-amount">
        {amount}
      </span>
      <span className="confirm-header__thanks">{ConfirmTexts.thanks}</span>
    </div>
  );
}
