import type { ContactDetails } from '../../../core/user/models/profile_contact';

/** What a contact-data change still has to send once the stored entries are left out. */
export interface ContactChange {
  /** The phone to send, or null when it is blank or already registered. */
  phone: string | null;
  phoneCode: string | null;
  /** The e-mail to send, or null when it is blank or already registered. */
  email: string | null;
}

function listed(values: readonly (string | null)[] | null | undefined, value: string): boolean {
  if (!values) return false;
  return values.some((entry) => entry !== null && entry.trim() === value);
}

/**
 * Compares the typed phone and e-mail with the person's stored ones, after trimming both
 * sides. A value that is stored already, or blank, is not sent; null when nothing is left.
 */
export function contactChange(
  details: ContactDetails | null | undefined,
  phone: string | null | undefined,
  phoneCode: string | null | undefined,
  email: string | null | undefined,
): ContactChange | null {
  const typedPhone = (phone ?? '').trim();
  const typedEmail = (email ?? '').trim();
  const phoneKnown =
    typedPhone === '' ||
    listed(
      details?.phones?.map((p) => p.phone),
      typedPhone,
    );
  const emailKnown =
    typedEmail === '' ||
    listed(
      details?.mailAddresses?.map((m) => m.emailAddress),
      typedEmail,
    );
  if (phoneKnown && emailKnown) return null;
  return {
    phone: phoneKnown ? null : (phone ?? null),
    phoneCode: phoneKnown ? null : (phoneCode ?? null),
    email: emailKnown ? null : (email ?? null),
  };
}
