import { CustomTextField } from '../../../ui/views/form/custome_textfield';
import { AppColors } from '../../../ui/theme/colors';
import { filterAmountText } from '../utils/amount_text';

export interface AccountFormProps {
  value: string;
  /** Shown under the field once the user has typed or chosen a method. */
  error: string | null;
  onChange: (value: string) => void;
}

/** The money field of the payment on account: "$" and the amount, five digits and two decimals at most. */
export function AccountForm({ value, error, onChange }: AccountFormProps) {
  return (
    <div className="account-form">
      <CustomTextField
        prefix="$"
        borderColor={error ? AppColors.error : AppColors.borderGrey}
        field={
          <input
            className="account-form__input"
            data-testid="account-amount"
            inputMode="decimal"
            autoComplete="off"
            aria-label="Cantidad a abonar"
            aria-invalid={error ? true : undefined}
            value={value}
            onChange={(event) => onChange(filterAmountText(event.target.value))}
          />
        }
      />
      {error ? <span className="account-form__error">{error}</span> : null}
    </div>
  );
}
