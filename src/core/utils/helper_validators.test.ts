/*
 * Runs the required-field check and the input formatters without any widget: each case hands a
 * formatter one typed value and looks at the text and cursor that come back. The last test chains
 * formatters as a field would, each receiving the result of the one before. Cursor positions count
 * UTF-16 code units.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { DoubleRangeFormatter } from './double_range_formatter';
import { disableEmojis, doubleLengthFormatter, validatorNull } from './helper_validators';
import { applyFormatters, textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

beforeAll(initAppForTests);

const before = textValue('');
/**
 * The old value is the same empty text in each case, so results depend on the new value alone.
 */
const edit = (formatter: TextInputFormatter, value: TextEditingValue) => formatter.formatEditUpdate(before, value);
const cursorOf = (value: TextEditingValue) => value.selection.baseOffset;

describe('validatorNull', () => {
  it.each([
    [null, '*Campo obligatorio'],
    ['', '*Campo obligatorio'],
    ['  ', '*Campo obligatorio'],
    ['a', null],
  ])('%j gives %j', (text, expected) => {
    expect(validatorNull(text)).toBe(expected);
  });
});

describe('disableEmojis', () => {
  // The heart is U+2764, inside the deleted range, but the variation selector U+FE0F after it is
  // outside and stays. The graduate is two pictographs held by the joiner U+200D, which is in the
  // range, so nothing of it remains.
  it.each([
    ['Hola 😀', 'Hola '],
    ['“cita”', 'cita'],
    ['© 2024 ®', ' 2024 '],
    ['Precio 10 €', 'Precio 10 '],
    ['Café – ñandú…', 'Café  ñandú'],
    ['❤️ ok', '\ufe0f ok'],
    ['🧑‍🎓 graduado', ' graduado'],
    ['Grupo 3 (A-B), sección #2.', 'Grupo 3 (A-B), sección #2.'],
  ])('%j becomes %j', (typed, kept) => {
    expect(edit(disableEmojis(), textValue(typed)).text).toBe(kept);
  });

  // The emoji takes two code units, so a cursor at 3 moves to 1, and one at the end moves from 4
  // to 2.
  it('moves the cursor back over what it removed', () => {
    // 'a😀b' with the cursor after the emoji: the cursor ends between a and b.
    expect(edit(disableEmojis(), textValue('a😀b', 3))).toEqual(textValue('ab', 1));
    expect(edit(disableEmojis(), textValue('a😀b'))).toEqual(textValue('ab', 2));
  });
});

describe('doubleLengthFormatter', () => {
  const amount = doubleLengthFormatter(2, 5);
  const grade = doubleLengthFormatter(1, 2, { decMin: 6 });

  // The separator may be any character, which explains the odd rows. In "123456" the 6 is taken as
  // separator after five digits; in "ab12" the "a" is, and "b" ends the match. For grade, whose
  // integer digits run from 6 to 9, "100" reads as separator "1" plus decimal "0", giving "10".
  it.each([
    [amount, '12345.678', '12345.67'],
    [amount, '123456', '123456'],
    [amount, 'ab12', 'a'],
    [amount, '99.5', '99.5'],
    [amount, '', ''],
    [grade, '9.55', '9.5'],
    [grade, '10', '10'],
    [grade, '100', '10'],
    [grade, '5.5', '5'],
    [grade, '7.', '7.'],
  ])('keeps the start of %#: %j as %j', (formatter, typed, kept) => {
    expect(edit(formatter, textValue(typed)).text).toBe(kept);
  });

  it('keeps the cursor within the kept text', () => {
    // Without an offset textValue puts the cursor at the end, here 9, which is cut back to the 8
    // characters kept.
    expect(cursorOf(edit(amount, textValue('12345.678')))).toBe(8);
    expect(cursorOf(edit(amount, textValue('12345.678', 3)))).toBe(3);
  });
});

describe('DoubleRangeFormatter', () => {
  const range = new DoubleRangeFormatter(5.0, 10.0);

  // JavaScript's Number would read "0x7" as 7 and turn "1e400" into Infinity; both must count as
  // unreadable here, which shows as cursor -1 instead of the 0 of a blank text.
  it.each([
    ['3', '5.0', 3],
    ['12', '10.0', 2],
    ['abc', '', -1],
    ['  ', '', 0],
    ['', '', 0],
    ['0x7', '', -1],
    ['NaN', '', -1],
    ['Infinity', '', -1],
    ['1e400', '', -1],
  ])('%j becomes %j with the cursor at %i', (typed, text, cursor) => {
    const kept = edit(range, textValue(typed));
    expect(kept.text).toBe(text);
    expect(cursorOf(kept)).toBe(cursor);
  });

  it.each(['7.5', '5', '10', ' 8 '])('leaves %j as typed', (typed) => {
    const value = textValue(typed, 1);
    // toBe compares identity: the very same object must come back, not an equal copy.
    expect(edit(range, value)).toBe(value);
  });

  it('works with other bounds, after the length formatter of the same field', () => {
    const field = [doubleLengthFormatter(1, 2, { decMin: 6 }), new DoubleRangeFormatter(1.0, 99.0)];
    expect(applyFormatters(field, before, textValue('9.55')).text).toBe('9.5');
    expect(applyFormatters([new DoubleRangeFormatter(1.0, 99.0)], before, textValue('150')).text).toBe('99.0');
    expect(applyFormatters([new DoubleRangeFormatter(1.0, 99.0)], before, textValue('0.5')).text).toBe('1.0');
  });
});
