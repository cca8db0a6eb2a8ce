/*
 * Holds an editable draft of a concept's first policy and hands over a confirmed policy once no
 * field fails its rule. The policy fills the draft at mount; after that, edits go to local state
 * and the errors are worked out again at each render. Whether an error exists is kept apart from
 * whether it is shown. The date field and the draft use different notations, so dates are
 * converted on the way in and on the way out.
 */
import { useMemo, useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useRead } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { FormLabel } from '../../../ui/views/form/label';
import { daysFrom, FinanceDateField } from '../components/finance_date_field';
import type { DatosPoliza, InitialPay } from '../models/initial_pay';
import { readFinanceDate, readIsoDay, writeFinanceDate, writeIsoDay } from '../utils/finance_dates';
import { filterAmountText } from '../utils/amount_text';
import { confirmedPolicy, fieldErrors, fieldsOf, LIMIT_AMOUNT, NO_LIMIT_AMOUNT, type EnsuranceFields } from './ensurance_rules';

/** How far the expiry date may lie from today, either way. */
const EXPIRY_SPAN_DAYS = 10000;

/**
 * The no-limit flag is left out because it is a boolean with no error of its own; the other four
 * fields are texts.
 */
type TextField = keyof Omit<EnsuranceFields, 'sinLimite'>;

export interface EnsuranceFormProps {
  /** The concept whose first policy on file the form shows. */
  pay: InitialPay;
  /** Takes the confirmed policy; absent when the concept is already in the cart. */
  onCheck?: (policy: DatosPoliza) => void;
}

/**
 * "Comprueba un seguro existente": the policy on file, corrected by the user and checked against
 * the service's rules; "Comprobar" hands the confirmed policy over. A field shows its error once
 * touched, and every field does after a refused "Comprobar".
 */
export function EnsuranceForm({ pay, onCheck }: EnsuranceFormProps) {
  const texts = AppLangSingletone.texts;
  const localRepository = useRead(LocalRepositoryToken);
  // With an empty list the fields start empty and a press on the check button does nothing.
  const policy = pay.datosPoliza[0] ?? null;
  const rules = policy?.validacionesSeguros ?? null;
  // The initializer runs only at mount, so a new `pay` in a later render does not overwrite what
  // the user has typed.
  const [fields, setFields] = useState<EnsuranceFields>(() => fieldsOf(policy));
  const [touched, setTouched] = useState<ReadonlySet<TextField>>(new Set());
  const [checked, setChecked] = useState(false);
  // Fixed at mount, so renders share the same two dates; 10000 days is a little over 27 years each
  // way.
  const bounds = useMemo(() => {
    const today = new Date();
    return { first: daysFrom(today, -EXPIRY_SPAN_DAYS), last: daysFrom(today, EXPIRY_SPAN_DAYS) };
  }, []);

  const errors = fieldErrors(fields, rules);
  // A policy on file whose date already fails the rules opens without a visible error; it appears
  // after an edit of that field or a press on the check button.
  const shown = (field: TextField) => (checked || touched.has(field) ? errors[field] : null);
  const edit = (field: TextField, value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    // React compares state by reference, so the set is copied rather than changed in place.
    setTouched((current) => new Set(current).add(field));
  };

  const check = () => {
    if (!onCheck || !policy) return;
    setChecked(true);
    // The flag above has to be set before this return, since it is what reveals the errors of
    // fields the user never touched.
    if (Object.values(errors).some((error) => error !== null)) return;
    // Usage is written on the side; the check never waits for it.
    void reportUsageEventContext(UsageEvents.financierosInicial, 1, localRepository);
    // The entered values go into a copy, so the policy inside `pay` keeps its values.
    onCheck(confirmedPolicy(policy, fields));
  };

  const textInput = (field: TextField, label: string, hint: string, options: { disabled?: boolean; filter?: (text: string) => string; inputmode?: 'decimal' } = {}) => {
    // One error drives both the classes and the text: Ionic shows `errorText` only while the input
    // has both ion-invalid and ion-touched.
    const error = shown(field);
    return (
      <FormLabel
        label={label}
        field={
          <IonInput
            data-field={field}
            className={error ? 'ensurance-form__input ion-invalid ion-touched' : 'ensurance-form__input'}
            fill="outline"
            aria-label={label}
            placeholder={hint}
            value={fields[field]}
            disabled={options.disabled}
            inputmode={options.inputmode}
            errorText={error ?? undefined}
            onIonInput={(event) => {
              const typed = String(event.detail.value ?? '');
              // For '12.345' the amount filter keeps '12.34'. If the draft already holds '12.34',
              // the value prop does not change and React writes nothing, so the extra digit has to
              // be removed from the element directly.
              const kept = options.filter ? options.filter(typed) : typed;
              // The element keeps showing what was typed until it is told otherwise.
              if (kept !== typed) event.target.value = kept;
              edit(field, kept);
            }}
          />
        }
      />
    );
  };

  const expiryError = shown('fechaVencimiento');
  // The draft's '2026-03-15' reaches the date field as '15/03/2026'; an empty or unreadable draft
  // date goes in as null.
  const expiry = readIsoDay(fields.fechaVencimiento);
  // Ticking the no-limit box sets the amount to '0' and locks it. Unticking sets '50', the
  // smallest amount the rule accepts, not the amount that stood there before.
  return (
    <div className="ensurance-form" data-testid="ensurance-form">
      <span className="ensurance-form__title">{texts.comprobateEnsurance}</span>
      {textInput('numeroPoliza', texts.ensurance, texts.write)}
      {textInput('nombreAseguradora', texts.insurance, texts.write)}
      <div className={expiryError ? 'ensurance-form__date ensurance-form__date--invalid' : 'ensurance-form__date'} data-field="fechaVencimiento">
        <FinanceDateField
          label={texts.endDate}
          hint="dd/mm/yyyy"
          value={expiry ? writeFinanceDate(expiry) : null}
          first={bounds.first}
          last={bounds.last}
          onChange={(day) => {
            // A day that cannot be read is stored as empty, which the expiry rule then refuses as
            // a required field.
            const date = readFinanceDate(day);
            edit('fechaVencimiento', date ? writeIsoDay(date) : '');
          }}
          onClear={() => edit('fechaVencimiento', '')}
        />
        {expiryError ? <span className="ensurance-form__error">{expiryError}</span> : null}
      </div>
      <CheckboxItem
        value={fields.sinLimite}
        enabled
        label={texts.noLimit}
        onChange={(sinLimite) => setFields((current) => ({ ...current, sinLimite, monto: sinLimite ? NO_LIMIT_AMOUNT : LIMIT_AMOUNT }))}
      />
      {textInput('monto', texts.insuranceAmount, '$000,000,000', { disabled: fields.sinLimite, filter: filterAmountText, inputmode: 'decimal' })}
      <IonButton expand="block" className="ensurance-form__check" disabled={!onCheck} onClick={check}>
        {texts.check}
      </IonButton>
    </div>
  );
}
