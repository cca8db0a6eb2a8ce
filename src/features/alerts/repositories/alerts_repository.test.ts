/*
 * Tests the alert repository against the fixture server, without a bloc. Readings are compared
 * with models, including incomplete and malformed data; posts are checked through the request body
 * the server recorded. Faults set on a path replace its normal answer, and the reset before each
 * test removes them along with earlier requests. Failures are checked through the text the app's
 * error handler derives from them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/errors/app_error';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { AlertInit } from '../models/alert_init';
import { AlertType } from '../models/alert_type';
import { AlertRepo } from './alerts_repo';

const repo = new AlertRepo();

beforeAll(() => initAppForTests());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
});

/**
 * The newest body sent to the path, as some tests post twice to the same one. Without a request it
 * is undefined, whatever the cast says.
 */
const lastBody = async (path: string) => (await fixture.requests(path)).at(-1)?.body as Record<string, unknown>;

describe('AlertRepo readings', () => {
  it('reads the availability and the reasons of a campus', async () => {
    expect(await repo.getAlertStatus('NOR')).toEqual(new AlertInit({ available: true, link: 'https://atencion.telmora.example/alumnos' }));
    const reasons = await repo.getAlertYellow('NOR');
    expect(reasons.map((r) => r.id)).toEqual([10, 20, 30, 40]);
    expect(reasons[0]).toBeInstanceOf(AlertType);
    // A campus without reasons gives an empty list, not an error.
    expect(await repo.getAlertYellow('SUR')).toEqual([]);
  });

  // Both keys are optional: a missing one reads the same as a field left out of the constructor,
  // so empty data is a valid answer.
  it.each([
    { data: { available: true }, expected: new AlertInit({ available: true }) },
    { data: {}, expected: new AlertInit() },
  ])('availability $data', async ({ data, expected }) => {
    await fixture.setFault({ path: '/alert/availability/NOR', kind: 'body', body: { code: 200, message: 'ok', data } });
    expect(await repo.getAlertStatus('NOR')).toEqual(expected);
  });

  // These must reject instead of giving a partial model: the id and title of a reason are
  // required, and the availability has to be an object.
  it.each([
    { name: 'a reason without "title"', path: '/alert/yellow/options/NOR', data: [{ id: 1 }] },
    { name: 'a reason whose "id" is null', path: '/alert/yellow/options/NOR', data: [{ id: null, title: 'Otro' }] },
    { name: 'an array for the availability', path: '/alert/availability/NOR', data: [] },
  ])('fails on $name', async ({ path, data }) => {
    await fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
    // The promise is not awaited here, so that the rejection reaches the expectation below.
    const read = path.includes('yellow') ? repo.getAlertYellow('NOR') : repo.getAlertStatus('NOR');
    await expect(read).rejects.toThrow();
  });
});

describe('AlertRepo posts', () => {
  it('sends the red alert with its keys in order, null without a position', async () => {
    expect(await repo.postAlertRed('A00012345', 'NOR', 25.68, -100.31, 'Licenciatura en Diseño Gráfico', 'Activo')).toBe(true);
    const body = await lastBody('/alert/red');
    // The order is checked on its own, because `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual(['idBanner', 'campusCode', 'latitude', 'longitude', 'program', 'status']);
    expect(body).toEqual({ idBanner: 'A00012345', campusCode: 'NOR', latitude: 25.68, longitude: -100.31, program: 'Licenciatura en Diseño Gráfico', status: 'Activo' });

    // Nulls have to arrive as keys with a null value; the second post shows that no key is dropped
    // from the body.
    await repo.postAlertRed('A00012345', 'NOR', null, null, null, null);
    expect(await lastBody('/alert/red')).toEqual({ idBanner: 'A00012345', campusCode: 'NOR', latitude: null, longitude: null, program: null, status: null });
  });

  it('sends the yellow alert with its keys in order; an empty comment is null, blanks go as typed', async () => {
    await repo.postAlertYellow('A00012345', 'NOR', [10, 30], '', 25.68, -100.31, 'Diseño', null);
    const body = await lastBody('/alert/yellow');
    expect(Object.keys(body)).toEqual(['idBanner', 'campusCode', 'content', 'idOptions', 'latitude', 'longitude', 'program', 'status']);
    expect(body).toMatchObject({ content: null, idOptions: [10, 30], latitude: 25.68, longitude: -100.31, program: 'Diseño', status: null });

    // Three blanks are not an empty string, so they are kept, and an empty list of reasons is sent
    // as it is.
    await repo.postAlertYellow('A00012345', 'NOR', [], '   ', null, null, null, null);
    expect(await lastBody('/alert/yellow')).toMatchObject({ content: '   ', idOptions: [], latitude: null, longitude: null });
  });

  it('counts a 2xx answer that is not an envelope as accepted', async () => {
    // No body is given, so the answer is a bare 201. Validation has no refusal to find in it and
    // the post resolves to true.
    await fixture.setFault({ path: '/alert/red', kind: 'body', status: 201 });
    expect(await repo.postAlertRed('A00012345', 'NOR', null, null, null, null)).toBe(true);
  });

  // The envelope case must keep the server's own text; the other two get the app's fixed texts.
  it.each([
    { name: 'a 200 with a 417 envelope', fault: { kind: 'envelope417', message: 'Ya registramos una alerta tuya hace un momento' }, description: 'Ya registramos una alerta tuya hace un momento' },
    { name: 'HTTP 500', fault: { kind: 'http500' }, description: 'Error en el servidor, intenta más tarde.' },
    { name: 'a dropped connection', fault: { kind: 'drop' }, description: 'Verifica tu conexión a internet' },
  ] as const)('a refused post fails: $name', async ({ fault, description }) => {
    // Both posts share the same validation, so every fault is tried on each path.
    for (const path of ['/alert/red', '/alert/yellow']) {
      await fixture.setFault({ path, ...fault });
      const post =
        path === '/alert/red'
          ? repo.postAlertRed('A00012345', 'NOR', null, null, null, null)
          : repo.postAlertYellow('A00012345', 'NOR', [10], 'Ayuda', null, null, null, null);
      // Turns the rejection into a value that can be inspected; null would mean that the post was
      // accepted.
      const failure = await post.then(
        () => null,
        (e: unknown) => e,
      );
      // Compares the text a person would read rather than the error's type, so the check holds
      // whichever kind of error is thrown.
      expect(AppError.errorHandler(failure).description).toBe(description);
    }
  });
});
