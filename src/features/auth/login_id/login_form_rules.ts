import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';

/**
 * The characters both fields accept: ASCII letters, digits, "#" and the range from "+" to
 * "." (plus sign, comma, hyphen, full stop). Anything else is dropped as it is typed or pasted.
 */
const NOT_ALLOWED = /[^A-Za-z0-9#+-.]/g;

export function filterLoginText(text: string): string {
  return text.replace(NOT_ALLOWED, '');
}

/** The ID is required. */
export function validateLoginId(text: string): string | null {
  return text.length === 0 ? AppLangSingletone.texts.obligatoryField : null;
}

/** The NIP needs more than five characters. */
export function validateNip(text: string): string | null {
  return text.length <= 5 ? AppLangSingletone.texts.obligatoryField : null;
}
