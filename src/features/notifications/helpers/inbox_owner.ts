import type { LocalUser } from '../../../core/user/models/local_user';

/** Whose inbox: the person, the current role and the current campus of the stored record. */
export interface InboxOwner {
  idBanner: string;
  role: string;
  campus: string;
}

/** The owner of the inbox; fails when the record lacks the person, the role or the campus. */
export function inboxOwner(user: LocalUser): InboxOwner {
  const idBanner = user.login?.idBanner;
  const role = user.app?.currentRole;
  const campus = user.app?.currentCampus;
  if (!idBanner || !role || !campus) throw new globalThis.Error('inbox without a person, role or campus');
  return { idBanner, role, campus };
}
