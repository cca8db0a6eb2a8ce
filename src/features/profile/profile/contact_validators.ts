import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';

const PHONE = /^[0-9]{10,16}$/;
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The most digits the phone field takes. */
export const PHONE_MAX_DIGITS = 15;

const invalid = () => AppLangSingletone.texts.invalidField;

/** The phone field's own text: empty is wrong only when the e-mail is empty too. */
export function validatePhone(phoneText: string, emailText: string): string | null {
  if (phoneText === '') return emailText === '' ? invalid() : null;
  return PHONE.test(phoneText) ? null : invalid();
}

/** The e-mail field: empty is wrong only when no phone was captured. */
export function validateEmail(emailText: string, storedPhone: string): string | null {
  if (emailText === '') return storedPhone === '' ? invalid() : null;
  return EMAIL.test(emailText) ? null : invalid();
}

/** Only digits, and no more than the field takes. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS);
}

/**
 * What the phone field hands the form on every change: the country's dialling code and the
 * international number with the first occurrence of that code taken out.
 */
export function capturedPhone(e164: string, dialCode: string): { phone: string; phoneCode: string } {
  const phoneCode = `+${dialCode}`;
  const national = e164.replace(phoneCode, '');
  // A field left with the dialling code alone holds no number.
  return { phone: national === '+' ? '' : national, phoneCode };
}
