// Formatters of what the user types: each gets the field's old and new value and returns the
// value the field keeps. An offset of -1 means "no position" (the field places the cursor itself).

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the cursor at `offset` (at the end of the text when absent). */
export function textValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: collapsed(offset) };
}

/** The empty value with no cursor position. */
export const EMPTY_TEXT_VALUE: TextEditingValue = { text: '', selection: collapsed(-1) };

/** Runs the formatters of one field in order, each on the previous one's output. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** `value` with only the characters at `kept` positions; offsets move with the text before them. */
function keepOnly(value: TextEditingValue, kept: readonly boolean[]): TextEditingValue {
  let text = '';
  const shifted: number[] = [0];
  for (let i = 0; i < value.text.length; i++) {
    if (kept[i]) text += value.text[i];
    shifted.push(text.length);
  }
  const move = (offset: number) => (offset < 0 ? offset : shifted[Math.min(offset, value.text.length)]);
  return { text, selection: { baseOffset: move(value.selection.baseOffset), extentOffset: move(value.selection.extentOffset) } };
}

function matchedPositions(text: string, pattern: RegExp): boolean[] {
  const marks = new Array<boolean>(text.length).fill(false);
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  for (const match of text.matchAll(global)) {
    for (let i = match.index; i < match.index + match[0].length; i++) marks[i] = true;
  }
  return marks;
}

/** Keeps only what `pattern` matches in the new text. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  return { formatEditUpdate: (_old, value) => keepOnly(value, matchedPositions(value.text, pattern)) };
}

/** Deletes whatever `pattern` matches in the new text. */
export function denyFormatter(pattern: RegExp): TextInputFormatter {
  return {
    formatEditUpdate: (_old, value) => keepOnly(value, matchedPositions(value.text, pattern).map((matched) => !matched)),
  };
}

/**
 * Holds the text to `max` characters: typing at the limit keeps the old value, and a longer
 * paste keeps its first `max` characters.
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, value) => {
      const characters = Array.from(value.text);
      if (characters.length <= max) return value;
      const old = oldValue.selection;
      if (Array.from(oldValue.text).length === max && old.baseOffset === old.extentOffset) return oldValue;
      const text = characters.slice(0, max).join('');
      return { text, selection: collapsed(Math.min(value.selection.baseOffset, text.length)) };
    },
  };
}
