/*
 * Checks the unseen notification count: it depends on the role as well as the person, and an
 * answer of the wrong type is rejected.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { NotificationsRepo } from './notifications_repository';

const repo = new NotificationsRepo();
const PATH = '/notification/student/new/A00012345/NOR';

beforeAll(() => initAppForTests());
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('NotificationsRepo.getSeenNoifications', () => {
  it('reads the unseen count of the person in the role on the campus', async () => {
    expect(await repo.getSeenNoifications('student', 'A00012345', 'NOR')).toBe(3);
    // Same person and campus as above; only the role differs, and the count drops from 3 to 0.
    expect(await repo.getSeenNoifications('faculty', 'A00012345', 'NOR')).toBe(0);
  });

  it('fails on an answer that is not a whole number', async () => {
    // The envelope reports success, so the text '3' itself causes the failure.
    await fixture.setFault({ path: PATH, kind: 'body', body: { code: 200, message: 'ok', data: '3' }, times: 1 });
    await expect(repo.getSeenNoifications('student', 'A00012345', 'NOR')).rejects.toThrow();
  });
});
