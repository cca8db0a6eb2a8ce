import type { LocalUser } from '../../core/user/models/local_user';
import { getUserType } from '../../core/utils/helpers_user';

/**
 * The text the credential's QR code holds: the person's identity as compact JSON with the
 * keys in this order; an absent value is written as null.
 */
export function credentialPayload(user: LocalUser | null | undefined): string {
  return JSON.stringify({
    idBanner: user?.login?.idBanner ?? null,
    name: user?.login?.name ?? null,
    mail: user?.profile?.telmoraMail ?? null,
    status: user?.profile?.status ?? null,
    rol: getUserType(user?.app?.currentRole),
  });
}
