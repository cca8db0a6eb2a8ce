/*
 * Runs CommunityRepo against the test fixture, which records requests and can replace an answer's
 * body. The tests cover what is sent, how both lists are read, and which malformed values reject.
 * The fixture is reset before each test, so a fault set in one does not reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { CommunityRepo } from './community_repo';

const repo = new CommunityRepo();

beforeAll(() => initAppForTests());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
});

describe('CommunityRepo.getCommunity', () => {
  it('puts the campus ids as a JSON array under the role and reads both sections', async () => {
    const community = await repo.getCommunity(['NOR'], 'student');
    const [request] = await fixture.requests('/community/student');
    expect([request.method, request.body]).toEqual(['PUT', ['NOR']]);
    expect(community.web?.map((w) => w.name)).toEqual(['App Telmora', 'Biblioteca digital', 'Bolsa de trabajo']);
    expect(community.campus?.map((c) => [c.name, c.communities?.length])).toEqual([
      ['Universidad Telmora Norte', 4],
      ['Instituto Telmora de Posgrado', 0],
    ]);
    expect(community.web?.[2].status).toBe(true);
    // A missing status must stay null and not turn into false, because communityTap opens a link
    // only for false.
    expect(community.campus?.[0].communities?.[1].status).toBeNull();
  });

  it('reads missing lists as null', async () => {
    await fixture.setFault({ path: '/community/student', kind: 'body', body: { code: 200, message: 'ok', data: {} } });
    const community = await repo.getCommunity(['NOR'], 'student');
    expect([community.campus, community.web]).toEqual([null, null]);
  });

  // The first case covers a flag that CommunityData does not keep: fromMap still reads it through
  // its second readFields call, so a text where a boolean belongs rejects the whole answer.
  it.each([
    { name: 'an unkept flag of another kind', entry: { id: 1, name: 'App', student: 'si' } },
    { name: 'a "status" that is a text', entry: { id: 1, name: 'App', status: 'false' } },
    { name: 'an id that is not whole', entry: { id: 1.5, name: 'App' } },
  ])('fails on $name', async ({ entry }) => {
    await fixture.setFault({ path: '/community/faculty', kind: 'body', body: { code: 200, message: 'ok', data: { web: [entry], campus: [] } } });
    await expect(repo.getCommunity(['NOR'], 'faculty')).rejects.toThrow();
  });
});
