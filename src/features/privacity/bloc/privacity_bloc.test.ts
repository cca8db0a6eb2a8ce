/*
 * Runs the bloc with a real repository against the fixture service and checks the statuses it
 * emits, the state it ends in and the message a failure leaves. Each case goes through
 * fetchNotice, so a fault has to be set before that call, which sends the request. Faults outlive
 * a case unless cleared, hence the reset after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/errors/status';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { PrivacityRepo } from '../../auth';
import { decodeNotice } from '../notice_document';
import { PrivacityBloc } from './privacity_bloc';
import { EventGetPrivacity } from './privacity_event';

const PATH = '/general/privacy';

/**
 * Subscribes before adding the event so that the loading status is caught, and waits for the bloc
 * to settle before reading the final state.
 */
async function fetchNotice() {
  const bloc = new PrivacityBloc(new PrivacityRepo());
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  bloc.add(new EventGetPrivacity());
  await bloc.settle();
  return { statuses, state: bloc.state };
}

beforeAll(initAppForTests);
// Set again before each case, because restoreAllMocks takes it away after each one.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('PrivacityBloc', () => {
  it('fetches the notice, a rich-text document', async () => {
    const { statuses, state } = await fetchNotice();
    // Only statuses emitted after subscribing are listed; the state the bloc was built with is not
    // among them.
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(decodeNotice(state.privacity!.information)).not.toBeNull();
    expect(await fixture.requests(PATH)).toHaveLength(1);
  });

  it.each<{ name: string; fault: Omit<FaultSpec, 'path'>; message: [string, string] }>([
    { name: 'a refusal of the service', fault: { kind: 'envelope417', message: 'Aviso no disponible' }, message: ['', 'Aviso no disponible'] },
    { name: 'an answer that is not an envelope', fault: { kind: 'html' }, message: ['Aviso', 'Error en el servidor, intenta más tarde.'] },
    { name: 'a lost connection', fault: { kind: 'drop' }, message: ['Sin conexion', 'Verifica tu conexión a internet'] },
    { name: 'a notice of the wrong shape', fault: { kind: 'body', body: { code: 200, message: 'ok', data: { information: 12 } } }, message: ['Aviso', 'Por favor inténtalo más tarde.'] },
  ])('$name is shown as an error', async ({ fault, message }) => {
    await fixture.setFault({ path: PATH, ...fault });
    const { statuses, state } = await fetchNotice();
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect([state.message?.title, state.message?.description]).toEqual(message);
    // A notice whose information is the number 12 must not reach the state either.
    expect(state.privacity).toBeNull();
  });
});
