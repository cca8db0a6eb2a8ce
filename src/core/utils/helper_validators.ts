import { AppLangSingletone } from '../l10n/app_lang_singletone';
import { isEmpty } from './helpers_strings';
import { allowFormatter, denyFormatter, type TextInputFormatter } from './text_input_formatter';

/** "*Campo obligatorio" for a missing or blank text; null (no error) otherwise. */
export function validatorNull(text: string | null | undefined): string | null {
  return isEmpty(text) ? AppLangSingletone.texts.obligatoryField : null;
}

// "©", "®", the code units U+2000 to U+3300 (punctuation, symbols, CJK signs) and the pictographs
// U+1F000 to U+1FBFF (surrogate pairs led by U+D83C to U+D83E).
const EMOJI = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\udc00-\udfff]/g;

/** Deletes emoji and symbols wherever they are typed or pasted. */
export function disableEmojis(): TextInputFormatter {
  return denyFormatter(EMOJI);
}

/**
 * Keeps the start of the text that reads as up to `integerDigits` digits from `decMin` to 9,
 * then optionally one separator (any character) and up to `decimalPlaces` digits.
 */
export function doubleLengthFormatter(decimalPlaces: number, integerDigits: number, { decMin }: { decMin?: number } = {}): TextInputFormatter {
  return allowFormatter(new RegExp(`^([${decMin ?? 0}-9]{0,${integerDigits}}(.[0-9]{0,${decimalPlaces}})?)`));
}
