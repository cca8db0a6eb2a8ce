/*
 * Checks the two rules that decide, before anything is sent, whether a photo is too large and
 * which contact values are new.
 */
import { describe, expect, it } from 'vitest';
import { ContactDetails, MailAddress, Phone } from '../../../core/user/models/profile_contact';
import { contactChange } from './contact_registered';
import { isPictureTooLarge, MAX_PICTURE_BYTES } from './picture_limit';

// The limit is inclusive. 31,457,280 is 30 × 1024 × 1024, so a photo of exactly that size and
// somewhat larger ones still pass.
describe('photo size limit', () => {
  it.each([
    [0, false],
    [31_457_280, false],
    [MAX_PICTURE_BYTES, false],
    [MAX_PICTURE_BYTES + 1, true],
  ])('%i bytes refused: %s', (size, refused) => {
    expect(isPictureTooLarge(size)).toBe(refused);
  });
});

describe('contact data already registered', () => {
  // The null phone checks that an empty entry is skipped without failing, and the padded one that
  // stored values are trimmed too.
  const details = new ContactDetails({
    phones: [new Phone({ phone: '8112345678' }), new Phone({ phone: null }), new Phone({ phone: ' 8183334455 ' })],
    mailAddresses: [new MailAddress({ emailAddress: 'valeria.oc@correo.example' })],
  });

  it.each([
    { name: 'both match after trimming', phone: ' 8112345678', email: 'valeria.oc@correo.example ', expected: null },
    { name: 'a stored entry with blanks matches', phone: '8183334455', email: '', expected: null },
    { name: 'only the phone matches: only the e-mail is sent', phone: '8112345678', email: 'nuevo@correo.example', expected: { phone: null, phoneCode: null, email: 'nuevo@correo.example' } },
    { name: 'only the e-mail matches: only the phone is sent', phone: '5512345678', email: 'valeria.oc@correo.example', expected: { phone: '5512345678', phoneCode: '+52', email: null } },
    { name: 'an e-mail alone', phone: '', email: 'nuevo@correo.example', expected: { phone: null, phoneCode: null, email: 'nuevo@correo.example' } },
    { name: 'a registered phone and no e-mail leave nothing to send', phone: '8112345678', email: '  ', expected: null },
  ])('$name', ({ phone, email, expected }) => {
    // The code is always passed in, yet it is expected as null whenever the phone is not sent: the
    // two go together.
    expect(contactChange(details, phone, '+52', email)).toEqual(expected);
  });

  it('without stored lists nothing counts as registered', () => {
    expect(contactChange(new ContactDetails(), '8112345678', '+52', 'valeria.oc@correo.example')).toEqual({
      phone: '8112345678',
      phoneCode: '+52',
      email: 'valeria.oc@correo.example',
    });
    // Missing details count as empty lists, but a blank e-mail is still left out, so only the
    // phone remains.
    expect(contactChange(null, '8112345678', '+52', '')).toEqual({ phone: '8112345678', phoneCode: '+52', email: null });
  });
});
