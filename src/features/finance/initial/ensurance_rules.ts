import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { realToString } from '../../../core/utils/number_text';
import { amountOf } from '../utils/amount_text';
import type { DatosPoliza, ValidacionesSeguros } from '../models/initial_pay';
import { readFinanceDate, readIsoDay, writeFinanceDate, writeIsoDay } from '../utils/finance_dates';

/** The smallest insured amount a policy with a limit may state. */
export const MINIMUM_INSURED_AMOUNT = 50;
/** What the amount field gets when the no-limit box is ticked, and when it is unticked. */
export const NO_LIMIT_AMOUNT = '0';
export const LIMIT_AMOUNT = '50';

/** A required text: empty or blank is refused. */
export function requiredError(text: string): string | null {
  return text.trim().length === 0 ? AppLangSingletone.texts.obligatoryField : null;
}

/** The insured amount, checked only while the policy has a limit. */
export function amountError(text: string, sinLimite: boolean): string | null {
  if (sinLimite) return null;
  return amountOf(text) >= MINIMUM_INSURED_AMOUNT ? null : AppLangSingletone.texts.obligatoryField;
}

/**
 * The expiry date ("yyyy-MM-dd") against the service's rules: it must be a real day, and later than
 * the minimum date when the rules give one; a date on or before it shows the rules' message, or a
 * message naming the minimum when the rules carry none. A policy without a readable minimum date
 * accepts every day.
 */
export function expiryError(value: string, rules: ValidacionesSeguros | null): string | null {
  const entered = readIsoDay(value);
  if (entered === null) return AppLangSingletone.texts.obligatoryField;
  const minimum = readFinanceDate(rules?.fechaMinimaVigencia);
  if (minimum === null || entered.getTime() > minimum.getTime()) return null;
  const message = rules?.mensajeSGMM;
  return message && message.trim().length > 0 ? message : `La fecha de vencimiento debe ser posterior al ${writeFinanceDate(minimum)}`;
}

/** What the form's fields hold. */
export interface EnsuranceFields {
  numeroPoliza: string;
  nombreAseguradora: string;
  /** "yyyy-MM-dd", or empty. */
  fechaVencimiento: string;
  monto: string;
  sinLimite: boolean;
}

/** The fields as the policy on file fills them; a value the policy lacks leaves its field empty. */
export function fieldsOf(policy: DatosPoliza | null): EnsuranceFields {
  const expiry = readFinanceDate(policy?.fechaVencimiento);
  return {
    numeroPoliza: policy?.numeroPoliza ?? '',
    nombreAseguradora: policy?.nombreAseguradora ?? '',
    fechaVencimiento: expiry ? writeIsoDay(expiry) : '',
    monto: policy?.monto === null || policy?.monto === undefined ? '' : realToString(policy.monto),
    sinLimite: policy?.sinLimite === 'Y',
  };
}

/** The error of each field, or null where it passes. */
export function fieldErrors(fields: EnsuranceFields, rules: ValidacionesSeguros | null): Record<keyof Omit<EnsuranceFields, 'sinLimite'>, string | null> {
  return {
    numeroPoliza: requiredError(fields.numeroPoliza),
    nombreAseguradora: requiredError(fields.nombreAseguradora),
    fechaVencimiento: expiryError(fields.fechaVencimiento, rules),
    monto: amountError(fields.monto, fields.sinLimite),
  };
}

/** The policy the user confirmed: the policy on file with the five entered values, its rules kept. */
export function confirmedPolicy(policy: DatosPoliza, fields: EnsuranceFields): DatosPoliza {
  const expiry = readIsoDay(fields.fechaVencimiento);
  return policy.copyWith({
    fechaVencimiento: expiry ? writeFinanceDate(expiry) : null,
    monto: amountOf(fields.monto),
    nombreAseguradora: fields.nombreAseguradora,
    numeroPoliza: fields.numeroPoliza,
    sinLimite: fields.sinLimite ? 'Y' : 'N',
  });
}
