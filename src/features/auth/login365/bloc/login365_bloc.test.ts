/*
 * Drives Login365Bloc through whole sign-ins with a fake identity client, recorded analytics and
 * in-memory preferences, while the real UserRepo sends its requests to the test fixture. Each run
 * collects the emitted statuses, the user and the message; the tests then compare these with what
 * was stored, logged and requested. The platform fakes must be installed before a bloc is built,
 * because its constructor creates the identity client. The last group checks the OAuth addresses
 * as a plain function of the settings.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { FakeIdentity } from '../../../../platform/identity/fake_identity';
import { setIdentityClientFactory } from '../../../../platform/identity/identity';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { UserRepo } from '../../repositories/user_repository';
import { Login365Bloc } from './login365_bloc';
import { buildOAuthConfig } from './oauth_config';
import { EventGetToken365 } from './login365_event';

let identity: FakeIdentity;
let analytics: RecordingAnalytics;
let store: MemoryPreferences;

/**
 * Runs one sign-in on a new bloc. The subscription comes before the event, otherwise the loading
 * status could be missed.
 */
async function signIn() {
  const bloc = new Login365Bloc(new UserRepo(), new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  bloc.add(new EventGetToken365());
  await bloc.settle();
  // The bloc does not wait for the sign-out or the analytics event, so promise callbacks already
  // queued get one more turn before the recorders are read.
  await Promise.resolve();
  const { message, user } = bloc.state;
  // A null message stays null; otherwise it is reduced to its title and description, the two texts
  // the tests compare.
  return { statuses, user, message: message && [message.title, message.description] };
}

const logins = () => analytics.events.filter((e) => e.name === 'evt_login');
const documents = () => analytics.documents.map((d) => d.doc);
const storedUser = () => store.values.get(StorageKeys.user);

beforeAll(initAppForTests);
beforeEach(() => {
  // Keeps log output out of the test run; restoreAllMocks brings the real console.log back
  // afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  identity = new FakeIdentity();
  setIdentityClientFactory(identity.create);
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  store = new MemoryPreferences();
  setPreferences(store);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('Microsoft 365 sign-in', () => {
  it('signs in the account the service knows, stores the record and empties the token cache', async () => {
    const result = await signIn();
    // Exactly two statuses: the record is saved before finished is emitted, so a listener that
    // reacts to finished already finds it stored.
    expect(result.statuses).toEqual([Status.loading, Status.finished]);
    expect(result.user?.idBanner).toBe('A00012345');
    const stored = JSON.parse(storedUser()!);
    expect(stored.app).toMatchObject({ currentRole: 'student', currentCampus: 'NOR', loginType: 1 });
    expect(stored.user.idBanner).toBe('A00012345');
    expect(stored.permissions.length).toBeGreaterThan(0);
    // The analytics value 3 is separate from the stored loginType 1 above, though both describe a
    // Microsoft 365 sign-in.
    expect(logins()).toEqual([{ name: 'evt_login', params: { evt_login_valor: 3 } }]);
    expect(documents()).toEqual([expect.objectContaining({ id_banner: 'A00012345', event_name: 'evt_login', event_value: 3 })]);
    expect(identity.logouts).toBe(1);
    // The mail read from Graph is the only query value, since the bloc passes null for the other
    // two arguments of mainFlow.
    expect((await fixture.requests('/person/login')).map((r) => r.query)).toEqual([{ user: 'valeria.ortiz@alumnos.telmora.example' }]);
  });

  it('asks Microsoft again on the next sign-in instead of reusing the token', async () => {
    await signIn();
    // The cancellation applies to the second run: were the first token reused, that run would
    // finish instead of ending in loaded.
    identity.willCancel();
    const again = await signIn();
    expect(identity.logins).toBe(2);
    expect(again.statuses).toEqual([Status.loading, Status.loaded]);
  });

  it('a closed Microsoft page is silent: the loading dialog closes and nothing else happens', async () => {
    identity.willCancel();
    const result = await signIn();
    expect(result).toMatchObject({ statuses: [Status.loading, Status.loaded], message: null });
    expect(analytics.calls).toEqual([]);
    expect(storedUser()).toBeUndefined();
    // The run ends before a token is read, and the sign-out comes after that step, so nothing is
    // emptied.
    expect(identity.logouts).toBe(0);
  });

  // In four cases the run stops before the mail is known, so event is false. In the last one Graph
  // gives a mail and the service then refuses it, so the event has already gone out.
  it.each([
    { name: 'no token', script: (i: FakeIdentity) => i.willReturnNoToken(), message: ['Aviso', 'No se pudo obtener el token'], event: false },
    { name: 'an account without mail', script: (i: FakeIdentity) => i.willReturnToken('fake-ms-token-sin-correo'), message: ['Aviso', 'No se pudo obtener tu email'], event: false },
    { name: 'a token Graph refuses', script: (i: FakeIdentity) => i.willReturnToken('revoked'), message: ['Aviso', 'Por favor inténtalo más tarde.'], event: false },
    { name: 'a failing sign-in page', script: (i: FakeIdentity) => i.willFail('popup blocked'), message: ['Aviso', 'Por favor inténtalo más tarde.'], event: false },
    { name: 'a mail the service does not know', script: (i: FakeIdentity) => i.willReturnToken('fake-ms-token-invitado'), message: ['', 'El usuario no está registrado'], event: true },
  ])('$name shows its message and stores nothing', async ({ script, message, event }) => {
    script(identity);
    const result = await signIn();
    expect(result.statuses).toEqual([Status.loading, Status.error]);
    expect(result.message).toEqual(message);
    expect(storedUser()).toBeUndefined();
    // The analytics event goes out once the mail is known; the usage record only after the service's answer.
    expect(logins()).toHaveLength(event ? 1 : 0);
    // The usage record needs the idBanner from the service's answer, so none of these failures can
    // produce one.
    expect(documents()).toEqual([]);
  });

  it('each bloc builds its own client from the shared configuration', () => {
    new Login365Bloc(new UserRepo(), new LocalRepo());
    // Checks for the very same object, not an equal one: the static getter builds the
    // configuration once and then returns it again.
    expect(identity.lastConfig).toBe(Login365Bloc.config);
  });
});

describe('buildOAuthConfig', () => {
  const settings = {
    msAuthorityHost: 'https://login.microsoftonline.com/',
    msTenantId: 'tenant-1',
    msClientId: 'client-1',
    msRedirectUri: '',
    graphBaseUrl: 'https://graph.microsoft.com/v1.0',
  };

  it('points at the tenant, asks for a code and reads the account on Graph', () => {
    // The trailing slash of the host is dropped before the tenant is added, which avoids a double
    // slash, and the scope keeps only the origin of the Graph address, without /v1.0.
    expect(buildOAuthConfig(settings)).toEqual({
      authority: 'https://login.microsoftonline.com/tenant-1',
      authorizationEndpoint: 'https://login.microsoftonline.com/tenant-1/oauth2/v2.0/authorize',
      tokenEndpoint: 'https://login.microsoftonline.com/tenant-1/oauth2/v2.0/token',
      clientId: 'client-1',
      responseType: 'code',
      redirectUri: 'https://login.microsoftonline.com/common/oauth2/nativeclient',
      scope: 'https://graph.microsoft.com/user.read',
    });
  });

  it('uses the configured redirect, and the Graph resource when Graph is reached through a local path', () => {
    const config = buildOAuthConfig({ ...settings, msRedirectUri: 'msauth.example://auth', graphBaseUrl: '/graph/v1.0' });
    expect([config.redirectUri, config.scope]).toEqual(['msauth.example://auth', 'https://graph.microsoft.com/user.read']);
  });
});
