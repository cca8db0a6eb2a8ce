/*
 * Pins down the pure rules behind the community page without a screen or a server. The first group
 * checks which campus list becomes the request for a role and which gaps in the user record make
 * it throw. The second checks how an entry's status, its two links and the phone's platform
 * together decide between opening a link and showing the maintenance text, and how the platform is
 * told from a browser's user agent.
 */
import { describe, expect, it } from 'vitest';
import { CampusItem } from '../../core/user/models/campus_item';
import { LocalUser } from '../../core/user/models/local_user';
import { UserApp } from '../../core/user/models/user_app';
import { UserLogin } from '../../core/user/models/user_login';
import { platformFromUserAgent, type PhonePlatform } from '../../platform/device/phone_platform';
import { communityRequest, communityTap } from './community_rules';
import { CommunityData } from './models/community_data';

const campus = (id: string | null) => new CampusItem({ id, name: id });

/**
 * The default lists differ on purpose: one study campus against two teaching campuses, so the ids
 * in a result tell which list was read. Passing null removes a list, whereas leaving the argument
 * out brings the default back.
 */
function person(role: string | null, study: CampusItem[] | null = [campus('NOR')], teach: CampusItem[] | null = [campus('NOR'), campus('SUR')]) {
  return new LocalUser({ login: new UserLogin({ campusStudent: study, campusTeacher: teach }), app: new UserApp({ currentRole: role }) });
}

describe('the campuses of the community request', () => {
  // Any role other than "faculty" takes the study list, so "invitado" gets NOR alone, and its role
  // still goes into the request unchanged.
  it.each([
    { role: 'faculty', ids: ['NOR', 'SUR'] },
    { role: 'student', ids: ['NOR'] },
    { role: 'invitado', ids: ['NOR'] },
  ])('$role asks for $ids', ({ role, ids }) => {
    expect(communityRequest(person(role))).toEqual({ ids, role });
  });

  // The last case has a good campus before the bad one: a single missing id fails the whole
  // request instead of sending a shorter list.
  it.each([
    { name: 'no current role', user: person(null) },
    { name: 'no study campuses for a student', user: person('student', null) },
    { name: 'a campus without id', user: person('faculty', [], [campus('NOR'), campus(null)]) },
  ])('fails with $name', ({ user }) => {
    expect(() => communityRequest(user)).toThrow();
  });
});

describe('a tap on a community entry', () => {
  const entry = (status: boolean | null, linkAndroid: string | null, linkApple: string | null) =>
    new CommunityData({ id: 1, name: 'Entrada', linkAndroid, linkApple, maintenance: 'En mantenimiento', status });
  const both = ['https://android.example', 'https://apple.example'] as const;

  // Only status false can open a link, so true and null both end in maintenance even with both
  // links present. A platform without its own link never borrows the other one's.
  it.each<{ status: boolean | null; links: readonly [string | null, string | null]; platform: PhonePlatform; opens: string | null }>([
    { status: false, links: both, platform: 'ios', opens: 'https://apple.example' },
    { status: false, links: both, platform: 'android', opens: 'https://android.example' },
    { status: false, links: both, platform: 'other', opens: null },
    { status: false, links: ['https://android.example', null], platform: 'ios', opens: null },
    { status: false, links: [null, 'https://apple.example'], platform: 'android', opens: null },
    { status: false, links: ['', ''], platform: 'android', opens: '' },
    { status: true, links: both, platform: 'android', opens: null },
    { status: null, links: both, platform: 'ios', opens: null },
    { status: null, links: both, platform: 'android', opens: null },
  ])('status $status, links $links on $platform', ({ status, links, platform, opens }) => {
    const tap = communityTap(entry(status, links[0], links[1]), platform);
    // In the table, null for opens stands for the maintenance result.
    expect(tap).toEqual(opens === null ? { kind: 'maintenance', text: 'En mantenimiento' } : { kind: 'open', link: opens });
  });

  it.each<{ agent: string; platform: PhonePlatform }>([
    { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', platform: 'ios' },
    { agent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', platform: 'ios' },
    { agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile', platform: 'android' },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0', platform: 'other' },
  ])('the browser $agent counts as $platform', ({ agent, platform }) => {
    expect(platformFromUserAgent(agent)).toBe(platform);
  });
});
