/*
 * Runs one event at a time through a new rating bloc built on `MailboxRepo` and `LocalRepo`, then
 * checks the statuses, the message, the requests that reached the fixture and the analytics
 * events. Before each test the analytics and preferences are replaced by in-memory ones and a
 * complete person is stored; a case then changes that person or sets a fault before its event
 * runs. The fixture is shared between the tests, so it is reset after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { DeviceFile } from '../../../../platform/picker/device_file';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { MailboxRepo } from '../../repositories/mailbox_repo';
import { ATTACHMENT_LIMIT_BYTES } from '../attachment_limit';
import { HelpBloc } from './help_bloc';
import { EventGetStars, EventPostHelp, type HelpEvent } from './help_event';

const STUDENT = 'A00012345';
let analytics: RecordingAnalytics;

/**
 * An option left out takes the usual value, while an explicit null is stored as null. That is why
 * the options are compared with undefined: `??` would turn the null of the "no stored person" case
 * back into the default.
 */
async function storeUser(options: { idBanner?: string | null; campus?: string | null } = {}) {
  const user = new LocalUser({
    login: new UserLogin({ idBanner: options.idBanner === undefined ? STUDENT : options.idBanner }),
    profile: new User({ status: 'Activo', campus: new CampusStudent({ id: 'NOR', program: 'Licenciatura en Diseño Gráfico' }) }),
    app: new UserApp({ currentRole: 'student', currentCampus: options.campus === undefined ? 'NOR' : options.campus }),
  });
  await new LocalRepo().updateUserInfo(user);
}

/**
 * Subscribes before adding the event, so that the loading status is recorded, and waits for the
 * bloc to settle before it reads the final state. The message is reduced to a pair of title and
 * description, which a case can compare with a plain array.
 */
async function run(event: HelpEvent) {
  const bloc = new HelpBloc(new MailboxRepo(), new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(event);
  await bloc.settle();
  const { message, starLastChecked } = bloc.state;
  return { statuses, starLastChecked, message: message && [message.title, message.description] };
}

const posts = () => fixture.requests('/mailbox');
/**
 * Makes a file of exactly `bytes` zero bytes, so a case can sit on the size limit or one byte past
 * it. The type is PDF whatever the name says.
 */
const file = (name: string, bytes: number) => new DeviceFile(`/datos/descargas/${name}`, new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }));

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // The new preferences come before `storeUser`, so the person is not written to those of the
  // preceding test.
  setPreferences(new MemoryPreferences());
  await storeUser();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the previous rating', () => {
  it('loads the stars of the last rating', async () => {
    expect(await run(new EventGetStars())).toMatchObject({ statuses: [Status.loading, Status.loaded], starLastChecked: 3 });
  });

  it.each([
    { case: 'no stored person', prepare: () => storeUser({ idBanner: null }), shown: ['Aviso', 'Por favor inténtalo más tarde.'] },
    {
      case: 'an answer that is not a whole number',
      // The answer is well formed and its code is 200, but the stars are the text '3'. It is
      // refused rather than converted to 3, and the state keeps its initial 0.
      prepare: () => fixture.setFault({ path: '/mailbox/stars/A00012345', kind: 'body', body: { code: 200, message: 'ok', data: '3' } }),
      shown: ['Aviso', 'Por favor inténtalo más tarde.'],
    },
  ])('$case fails and leaves 0 stars', async ({ prepare, shown }) => {
    await prepare();
    expect(await run(new EventGetStars())).toMatchObject({ statuses: [Status.loading, Status.error], starLastChecked: 0, message: shown });
  });
});

describe('sending a rating', () => {
  it('sends the form fields, untouched stars as "0" and an empty comment as empty, and confirms', async () => {
    const result = await run(new EventPostHelp('', null, 0));
    expect(result).toMatchObject({ statuses: [Status.loading, Status.finished], message: ['', 'Tu opinión ha sido enviada.'] });
    const [post] = await posts();
    // `toEqual` compares the whole set of fields, so an additional field would fail the test as
    // well as a missing one.
    expect(post.fields).toEqual({
      campus: 'NOR',
      idBanner: STUDENT,
      stars: '0',
      comment: '',
      program: 'Licenciatura en Diseño Gráfico',
      status: 'Activo',
    });
    expect(post.files).toEqual([]);
    expect(analytics.events).toEqual([{ name: 'evt_calificarapp', params: { evt_calificarapp_valor: 1 } }]);
  });

  it('attaches the file under the last part of its path; a file of exactly the limit passes', async () => {
    // The limit is 8 × 1024 × 1024 = 8388608 bytes, and the bloc refuses only a larger size; the
    // table below sends 8388609.
    await run(new EventPostHelp('Muy útil', file('constancia.pdf', ATTACHMENT_LIMIT_BYTES), 5));
    const [post] = await posts();
    expect(post.fields).toMatchObject({ stars: '5', comment: 'Muy útil' });
    expect(post.files).toEqual([{ field: 'file', filename: 'constancia.pdf', mimetype: 'application/pdf', size: ATTACHMENT_LIMIT_BYTES }]);
  });

  it.each([
    {
      case: 'a file over the limit',
      event: new EventPostHelp('x', file('grande.pdf', ATTACHMENT_LIMIT_BYTES + 1), 4),
      prepare: async () => {},
      shown: ['Aviso', 'El archivo supera el máximo de 8MB'],
      sent: 0,
    },
    {
      case: 'no current campus',
      event: new EventPostHelp('x', null, 4),
      prepare: () => storeUser({ campus: null }),
      shown: ['Aviso', 'Por favor inténtalo más tarde.'],
      sent: 0,
    },
    {
      case: 'a refused post',
      event: new EventPostHelp('x', null, 4),
      prepare: () => fixture.setFault({ path: '/mailbox', kind: 'http500' }),
      shown: ['Aviso', 'Error en el servidor, intenta más tarde.'],
      sent: 1,
    },
  ])('$case fails with its message and counts nothing', async ({ event, prepare, shown, sent }) => {
    // `sent` tells a failure before the request from one after it: the bloc itself stops an
    // oversized file and a missing campus, so no post arrives, while the 500 answer needs one
    // post. The usage report follows a successful post, so none of these cases may record an
    // event.
    await prepare();
    const result = await run(event);
    expect(result).toMatchObject({ statuses: [Status.loading, Status.error], message: shown });
    expect(await posts()).toHaveLength(sent);
    expect(analytics.events).toEqual([]);
  });
});
