import type { LocalUser } from '../../core/user/models/local_user';
import type { PhonePlatform } from '../../platform/device/phone_platform';
import type { CommunityData } from './models/community_data';

/** The request of the signed-in person: the role and the ids of the campuses of that role. */
export interface CommunityRequest {
  ids: string[];
  role: string;
}

/**
 * A teacher asks for the teaching campuses, anybody else for the study campuses. A missing
 * role, list or campus id is a failure.
 */
export function communityRequest(user: LocalUser): CommunityRequest {
  const role = user.app?.currentRole;
  if (!role) throw new globalThis.Error('community without a current role');
  const campuses = role === 'faculty' ? user.login?.campusTeacher : user.login?.campusStudent;
  if (!campuses) throw new globalThis.Error('community without campuses for the role');
  const ids = campuses.map((campus) => {
    if (!campus.id) throw new globalThis.Error('community with a campus without id');
    return campus.id;
  });
  return { ids, role };
}

/** What a tap on an entry does: open a link outside the app, or show the maintenance text. */
export type CommunityTap = { kind: 'open'; link: string } | { kind: 'maintenance'; text: string | null };

/**
 * An entry in service (status false, not merely missing) opens the link of the phone's
 * platform when it has one; anything else shows the entry's maintenance text.
 */
export function communityTap(entry: CommunityData, platform: PhonePlatform): CommunityTap {
  if (entry.status === false) {
    if (platform === 'ios' && entry.linkApple !== null) return { kind: 'open', link: entry.linkApple };
    if (platform === 'android' && entry.linkAndroid !== null) return { kind: 'open', link: entry.linkAndroid };
  }
  return { kind: 'maintenance', text: entry.maintenance };
}
