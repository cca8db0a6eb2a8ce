/*
 * Checks how the initial-payment bloc turns the stored user into one request and a final status.
 * Each case writes a user record into in-memory preferences, opens a bloc over the two
 * repositories, waits for it to settle and then reads the state and the requests the fixture
 * service recorded. The record has to be stored before the bloc opens, because the load reads it.
 * Faults and recorded requests live in the shared fixture, so it is reset after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { FinanceRepo } from '../../repositories/finance_repository';
import { InitialSelectorBloc } from './initial_selector_bloc';
import { EventISInit } from './initial_selector_event';

function storeUser(idBanner: string | null, currentCampus: string | null): void {
  // The profile campus stays 'SUR' whatever the current campus is, so a request built from the
  // wrong one shows up in the query.
  const user = new LocalUser({
    login: new UserLogin({ idBanner }),
    profile: new User({ campus: new CampusStudent({ id: 'SUR', name: 'Campus Sur' }) }),
    app: new UserApp({ currentCampus }),
  });
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
}

async function opened(): Promise<InitialSelectorBloc> {
  const bloc = new InitialSelectorBloc(new LocalRepo(), new FinanceRepo());
  bloc.add(new EventISInit());
  // Adding the event only starts the load; without this wait the cases would read the state
  // midway.
  await bloc.settle();
  return bloc;
}

beforeAll(initAppForTests);
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the initial payment bloc', () => {
  it('asks for the concepts with the sign-in identifier and the current campus, not the profile campus', async () => {
    storeUser('A00012345', 'NOR');
    const bloc = await opened();
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.initialPay?.listadoPagoInicial?.map((pay) => pay.codigoPago)).toEqual(['PI01', 'PI02', 'PI03', 'PI04']);
    expect(bloc.state.localUser?.profile?.campus?.name).toBe('Campus Sur');
    const [request] = await fixture.requests('/telmora/payment/initial');
    // 'NOR' can only come from the current campus; 'SUR' here would mean the profile campus had
    // been sent.
    expect(request.query).toEqual({ idBanner: 'A00012345', campus: 'NOR' });
  });

  it.each([
    ['without an identifier', null, 'NOR', 'Por favor inténtalo más tarde.'],
    ['without a current campus', 'A00012345', null, 'Por favor inténtalo más tarde.'],
  ])('fails %s and asks nothing', async (_case, idBanner, campus, description) => {
    storeUser(idBanner, campus);
    const bloc = await opened();
    expect([bloc.state.status, bloc.state.message?.description, bloc.state.initialPay]).toEqual([Status.error, description, null]);
    // The load stops before it calls the repository, so the error is raised locally and the
    // service sees nothing.
    expect(await fixture.requests('/telmora/payment/initial')).toHaveLength(0);
  });

  it('shows the service\'s own refusal', async () => {
    storeUser('A00012345', 'NOR');
    await fixture.setFault({ path: '/telmora/payment/initial', kind: 'envelope417', message: 'El pago inicial no está disponible' });
    const bloc = await opened();
    expect([bloc.state.status, bloc.state.message?.description]).toEqual([Status.error, 'El pago inicial no está disponible']);
  });
});
