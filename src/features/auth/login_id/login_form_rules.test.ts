/*
 * Pins down the character filter and the two validators of the ID sign-in form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { filterLoginText, validateLoginId, validateNip } from './login_form_rules';

beforeAll(initAppForTests);

// Accented letters are dropped whole, not replaced by their base letter: "ñandú" keeps only "and".
describe('what the ID and NIP fields accept', () => {
  it.each([
    ['A000 12345', 'A00012345'],
    ['ana@correo', 'anacorreo'],
    ['nip_2024', 'nip2024'],
    ['a,b-c.d+e#f', 'a,b-c.d+e#f'],
    ['ñandú/*é 😀', 'and'],
  ])('%s keeps %s', (typed, kept) => expect(filterLoginText(typed)).toBe(kept));
});

describe('validators', () => {
  it.each([
    ['', '*Campo obligatorio'],
    ['A1', null],
  ])('ID %j', (text, message) => expect(validateLoginId(text)).toBe(message));

  // Five characters fail with the same message as an empty field, and six pass; the ID has no such
  // minimum, as "A1" shows.
  it.each([
    ['', '*Campo obligatorio'],
    ['12345', '*Campo obligatorio'],
    ['123456', null],
  ])('NIP %j', (text, message) => expect(validateNip(text)).toBe(message));
});
