import { IonIcon } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { Style } from '../../../ui/theme/style';
import { filterLoginText } from './login_form_rules';

export interface LoginFieldProps {
  name: 'id' | 'nip';
  label: string;
  icon: string;
  obscured: boolean;
  value: string;
  /** The validator's message, shown once the field has been touched. */
  error: string | null;
  onChange: (value: string) => void;
}

/** An outlined field that drops every character outside the allowed set as it is typed or pasted. */
export function LoginField({ name, label, icon, obscured, value, error, onChange }: LoginFieldProps) {
  return (
    <IonInput
      data-field={name}
      className={error ? 'ion-invalid ion-touched' : undefined}
      type={obscured ? 'password' : 'text'}
      label={label}
      labelPlacement="floating"
      fill="outline"
      autocomplete={obscured ? 'current-password' : 'username'}
      autocapitalize="off"
      spellcheck={false}
      value={value}
      errorText={error ?? undefined}
      style={{ ...Style.INPUT_BORDER_MD, marginBottom: 12 }}
      onIonInput={(event) => {
        const typed = event.detail.value ?? '';
        const kept = filterLoginText(typed);
        if (kept !== typed) event.target.value = kept;
        onChange(kept);
      }}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
    </IonInput>
  );
}
