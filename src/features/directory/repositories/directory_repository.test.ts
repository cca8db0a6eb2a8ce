/*
 * Runs DirectoryRepo against the fixture service, covering the requests as well as the reading of
 * the answers. Each test starts from a reset fixture, and a fault is set just before the call it
 * should affect.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { DirectoryRepo } from './directory_repo';

const repo = new DirectoryRepo();

beforeAll(() => initAppForTests());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
});

describe('DirectoryRepo', () => {
  it('lists the entries of a campus and reads one in full', async () => {
    const list = await repo.getServicesList('NOR');
    expect(list.map((s) => s.name)).toEqual(['Biblioteca', 'Servicios Escolares', 'Caja', 'Enfermería']);
    // "Enfermería" has no phone: the missing value arrives as null and the entry stays in the
    // list.
    expect(list[3]).toMatchObject({ phone: null, schedule: [0, 2, 4], start: '09:00', finish: '18:00' });

    const service = await repo.getService(1);
    expect(service).toMatchObject({ id: 1, name: 'Biblioteca', location: 'https://mapas.telmora.example/norte/biblioteca', link: 'https://biblioteca.telmora.example' });
    expect((await fixture.requests('/directory/1'))[0].method).toBe('GET');
  });

  it('fails with the service message for an unknown entry', async () => {
    await expect(repo.getService(99)).rejects.toMatchObject({ description: 'El servicio no existe' });
  });

  // The bodies carry code 200, so it is the reading of the fields that must fail. "ext" and
  // "campus" never reach the Service, yet Service.fromMap still reads them, which is why 2200 and
  // a bare "NOR" are refused.
  it.each([
    { name: 'a day that is not whole', data: { id: 1, schedule: [0.5] } },
    { name: 'an unkept "ext" of another kind', data: { id: 1, ext: 2200 } },
    { name: 'an unkept "campus" that is not a list', data: { id: 1, campus: 'NOR' } },
  ])('fails on $name', async ({ data }) => {
    await fixture.setFault({ path: '/directory/1', kind: 'body', body: { code: 200, message: 'ok', data } });
    await expect(repo.getService(1)).rejects.toThrow();
  });
});
