/*
 * Runs tables of inputs through the contact-data validators and the splitter of captured phones.
 * The app's texts are set up first, because the validators read their message from them at each
 * call and the expected error is that message's literal text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { capturedPhone, validateEmail, validatePhone } from './contact_validators';

beforeAll(initAppForTests);

const INVALID = 'Campo inválido';

describe('contact-data editor', () => {
  // Ten digits pass and nine fail. A space fails too, since the validator strips nothing, and both
  // fields empty is an error.
  it.each([
    { phone: '', email: '', error: INVALID },
    { phone: '', email: 'ana@correo.example', error: null },
    { phone: '811234567', email: '', error: INVALID },
    { phone: '8112345678', email: '', error: null },
    { phone: '811234567812345', email: '', error: null },
    { phone: '81123 45678', email: '', error: INVALID },
  ])('phone "$phone" with e-mail "$email"', ({ phone, email, error }) => {
    expect(validatePhone(phone, email)).toBe(error);
  });

  // The last label may have two to four characters, so "mx" passes and "museum" fails.
  it.each([
    { email: '', stored: '', error: INVALID },
    { email: '', stored: '8112345678', error: null },
    { email: 'ana.ruiz-p@correo.example.mx', stored: '', error: null },
    { email: 'ana@correo', stored: '', error: INVALID },
    { email: 'ana@correo.museum', stored: '', error: INVALID },
    { email: ' ana@correo.example', stored: '', error: INVALID },
  ])('e-mail "$email" with stored phone "$stored"', ({ email, stored, error }) => {
    expect(validateEmail(email, stored)).toBe(error);
  });

  // With only "+1" captured, nothing is left after the code, so the phone is empty.
  it.each([
    ['+18112345678', '1', { phone: '8112345678', phoneCode: '+1' }],
    ['+528112345678', '52', { phone: '8112345678', phoneCode: '+52' }],
    ['+1', '1', { phone: '', phoneCode: '+1' }],
  ])('captures %s (code %s)', (e164, dialCode, expected) => {
    expect(capturedPhone(e164, dialCode)).toEqual(expected);
  });
});
