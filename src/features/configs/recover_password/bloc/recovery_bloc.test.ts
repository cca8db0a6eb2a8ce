/*
 * Drives the recovery bloc through a real UserRepo against a fixture service and checks what a
 * listener sees: the order of statuses, the final message and the question kept. Each test gets
 * its own recording analytics, and the fixture is reset afterwards, so a fault set in one test
 * does not reach the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { UserRepo } from '../../../auth';
import { RecoveryBloc } from './recovery_bloc';
import { EventGetRecoverPassword, EventPutRecoverPassword, type RecoveryEvent } from './recovery_event';

const STUDENT = 'A00012345';
let analytics: RecordingAnalytics;

/** Runs the events in turn and returns the statuses and the last state's message and question. */
async function run(...events: RecoveryEvent[]) {
  // Each call builds a new bloc, so no question or message carries over from an earlier run.
  const bloc = new RecoveryBloc(new UserRepo());
  const statuses: Status[] = [];
  // Subscribed before the first event is added, so that the loading status it emits is recorded
  // too.
  bloc.subscribe((state) => statuses.push(state.status));
  for (const event of events) {
    bloc.add(event);
    // Waits for the event to finish before the next is added; an answer therefore starts from the
    // state in which the question is already loaded.
    await bloc.settle();
  }
  const { message, passwordQuestion } = bloc.state;
  // The message is reduced to three plain fields so that toEqual can compare it with a literal; a
  // null message stays null.
  return { statuses, passwordQuestion, message: message && { title: message.title, description: message.description, icon: message.icon } };
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
// Restores the console spy and clears faults and recorded requests held by the fixture.
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('NIP recovery by secret question', () => {
  it('shows the question, and a right answer finishes with the service message under an empty title', async () => {
    const result = await run(new EventGetRecoverPassword(STUDENT), new EventPutRecoverPassword(STUDENT, 'Canela'));
    expect(result.statuses).toEqual([Status.loading, Status.loaded, Status.loading, Status.finished]);
    expect(result.passwordQuestion).toBe('¿Cómo se llamaba tu primera mascota?');
    expect(result.message).toEqual({ title: '', description: 'Tu NIP temporal fue enviado a tu correo institucional', icon: 'done' });
    // Fetching the question and sending the answer use the same path, so only the last request is
    // the answer.
    const [reset] = (await fixture.requests('/person/login/reset')).slice(-1);
    expect(reset.body).toEqual({ idBanner: STUDENT, option: 2, question: 1, answer: 'Canela' });
  });

  it('a wrong answer is validated (the page stays) with the service message under "Aviso", and still counted', async () => {
    const result = await run(new EventGetRecoverPassword(STUDENT), new EventPutRecoverPassword(STUDENT, 'Firulais'));
    // The first two statuses belong to loading the question, so only the last two are compared.
    expect(result.statuses.slice(-2)).toEqual([Status.loading, Status.validated]);
    expect(result.message).toEqual({ title: 'Aviso', description: 'Respuesta incorrecta', icon: 'error_outline' });
    // The question outlives the wrong answer, because the validated state is copied from the one
    // that held it.
    expect(result.passwordQuestion).toBe('¿Cómo se llamaba tu primera mascota?');
    // Exactly one event is expected from two requests: sending an answer is counted, fetching the
    // question is not.
    expect(analytics.events).toEqual([{ name: 'evt_cambioNIP', params: { evt_cambioNIP_valor: 1 } }]);
    expect(analytics.documents.map((d) => d.doc)).toEqual([
      expect.objectContaining({ id_banner: STUDENT, event_name: 'evt_cambioNIP', event_value: 1 }),
    ]);
  });

  it.each([
    {
      case: 'a question that is empty',
      event: new EventGetRecoverPassword(STUDENT),
      answer: { code: 200, message: 'ok', data: { Mensaje: 'Responde', Secret_Question: '', status: 'OK' } },
      shown: ['Aviso', 'Por favor inténtalo más tarde.'],
    },
    {
      case: 'a verdict without a message',
      event: new EventPutRecoverPassword(STUDENT, 'Canela'),
      answer: { code: 200, message: 'ok', data: { Mensaje: null, Secret_Question: null, status: 'OK' } },
      shown: ['Aviso', 'Respuesta incorrecta'],
    },
    {
      case: 'an unknown person',
      event: new EventGetRecoverPassword('A09999999'),
      answer: null,
      shown: ['', 'El usuario no está registrado'],
    },
  ])('$case ends in the error status', async ({ event, answer, shown }) => {
    // A null answer sets no fault, so the fixture gives its own reply for the unknown ID.
    if (answer) await fixture.setFault({ path: '/person/login/reset', kind: 'body', body: answer });
    const result = await run(event);
    // No loaded or finished status may slip in between, even where the service replied with code
    // 200.
    expect(result.statuses).toEqual([Status.loading, Status.error]);
    expect([result.message?.title, result.message?.description]).toEqual(shown);
  });

  it('a lost connection is shown as such', async () => {
    await fixture.setFault({ path: '/person/login/reset', kind: 'drop' });
    const result = await run(new EventGetRecoverPassword(STUDENT));
    expect(result.statuses).toEqual([Status.loading, Status.error]);
    expect(result.message?.title).toBe('Sin conexion');
  });
});
