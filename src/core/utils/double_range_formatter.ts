/*
 * Checks the number in an edited field against two bounds, replacing the whole text once it falls
 * outside; blank and unreadable input both become empty text.
 */
import { parseReal, realToString } from './number_text';
import { EMPTY_TEXT_VALUE, textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Holds a typed number between `min` and `max`: below becomes `min`, above becomes `max`. */
export class DoubleRangeFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.trim().length === 0) return textValue('', 0);
    const value = parseReal(newValue.text);
    if (value === null) return EMPTY_TEXT_VALUE;
    if (value < this.min) return textValue(realToString(this.min));
    if (value > this.max) return textValue(realToString(this.max), 2);
    // The bounds themselves pass, and the untouched value keeps its spelling and cursor.
    return newValue;
  }
}
