/*
 * Checks the finance bloc through its public surface: events go in, and the resulting state, its
 * emissions and the recorded requests are compared. Each test starts from in-memory preferences
 * holding one stored user and ends with the fixture reset. The cart tests work on sample records
 * alone, while those that load the menu go through the real repository to the fixture service.
 * Expected counts and amounts follow from the sample values, so changing a sample's default amount
 * shifts them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { FinanceRepo } from '../../repositories/finance_repository';
import { sampleComplement, sampleConcept, sampleDept, sampleService, sampleStatement } from '../../test_support/finance_samples';
import { FinancialBloc } from './financial_bloc';
import {
  EventFinancialAddToCart,
  EventFinancialCleanCart,
  EventFinancialDeleteComplement,
  EventFinancialDeleteFromCart,
  EventFinancialInit,
  EventFinancialUpdateDepts,
  type FinancialEvent,
} from './financial_event';

/**
 * Replaces the whole preference store, so nothing but this user is left in it. Call it before the
 * menu is loaded, because that is when the bloc reads the person and campus.
 */
function storeUser(idBanner: string, campus: string): void {
  const user = new LocalUser({ login: new UserLogin({ idBanner }), profile: new User({ campus: new CampusStudent({ id: campus }) }) });
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
}

async function blocAfter(...events: FinancialEvent[]): Promise<FinancialBloc> {
  const bloc = new FinancialBloc(new LocalRepo(), new FinanceRepo());
  // All events are added without waiting in between; settle then waits for the handlers, including
  // a pending menu request.
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc;
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storeUser('A00012345', 'NOR');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the cart', () => {
  it('counts a service given twice twice, and sums in cents', async () => {
    const constancia = sampleService('Constancia', 150.1);
    const bloc = await blocAfter(
      new EventFinancialAddToCart(null, [constancia, constancia]),
      new EventFinancialAddToCart([sampleDept('01/03/2024', { amount: 0.1 }), sampleDept('02/03/2024', { transaction: 2, amount: 0.2 })], [sampleService('Kardex', 0.7)]),
    );
    // Two services at 150.1 make 300.2, and the second event adds 0.1, 0.2 and 0.7, which gives
    // 301.2 for five entries.
    expect(bloc.state.cartCount).toBe(5);
    expect(bloc.state.amount).toBe(301.2);
    // A service without an amount still counts as an entry but adds nothing to the sum: four
    // entries, amount 1.
    const small = await blocAfter(new EventFinancialAddToCart(null, [sampleService('a', 0.1), sampleService('b', 0.2), sampleService('c', 0.7), sampleService('sin monto', null)]));
    expect([small.state.cartCount, small.state.amount]).toEqual([4, 1]);
  });

  it('takes a debt out with every cart debt dated the same day or later', async () => {
    const [first, tenth, tenthOther, twentieth] = [
      sampleDept('01/03/2024', { transaction: 1 }),
      sampleDept('10/03/2024', { transaction: 2 }),
      sampleDept('10/03/2024', { transaction: 3 }),
      sampleDept('20/03/2024', { transaction: 4 }),
    ];
    // Removing one debt of 10/03 also takes the other of that day and the one of 20/03. Only 01/03
    // stays, with the sample's default amount of 100.
    const bloc = await blocAfter(new EventFinancialAddToCart([first, tenth, tenthOther, twentieth]), new EventFinancialDeleteFromCart({ dept: tenthOther }));
    expect(bloc.state.depts).toEqual([first]);
    expect([bloc.state.cartCount, bloc.state.amount]).toEqual([1, 100]);
  });

  it.each([
    ['an overdue debt empties the services and concepts', 'Y', 0],
    ['an on-time debt keeps them', 'N', 2],
  ])('removing %s', async (_case, overdue, left) => {
    const debt = sampleDept('01/03/2024', { overdue });
    const bloc = await blocAfter(
      new EventFinancialAddToCart([debt], [sampleService('Constancia', 150)], [sampleConcept('PI01', 1000, null)]),
      new EventFinancialDeleteFromCart({ dept: debt }),
    );
    // The debt itself is gone in both cases, so what remains is either nothing or the one service
    // plus the one concept.
    expect((bloc.state.services?.length ?? 0) + (bloc.state.initialPays?.length ?? 0)).toBe(left);
    expect(bloc.state.cartCount).toBe(left);
  });

  it('removes only the first occurrence of a service, by identity', async () => {
    const constancia = sampleService('Constancia', 150);
    const twin = sampleService('Constancia', 150);
    const bloc = await blocAfter(new EventFinancialAddToCart(null, [constancia, twin, constancia]), new EventFinancialDeleteFromCart({ service: constancia }));
    expect(bloc.state.services).toEqual([twin, constancia]);
    // The twin has equal values, so toEqual would accept the two in either order. Only toBe proves
    // that the first constancia was the one removed.
    expect(bloc.state.services![0]).toBe(twin);
  });

  it('moves a concept that loses an optional complement to the end, with its new total', async () => {
    const fifty = sampleComplement('Seguro', 50);
    const hundred = sampleComplement('Cuota', 100, 'N');
    const concept = sampleConcept('PI01', 1000, [hundred, fifty]);
    const lone = sampleComplement('Única', 75.5);
    const other = sampleConcept('PI02', 500, [lone]);
    const third = sampleConcept('PI03', 200.25, null);
    // PI01 falls to 1000 + 100 = 1100 and goes behind the others. With 575.5 for PI02 and 200.25
    // for PI03 the cart comes to 1875.75.
    const bloc = await blocAfter(new EventFinancialAddToCart(null, null, [concept, other, third]), new EventFinancialDeleteComplement(concept, fifty));
    const pays = bloc.state.initialPays!;
    expect(pays.map((p) => [p.codigoPago, p.total])).toEqual([['PI02', 575.5], ['PI03', 200.25], ['PI01', 1100]]);
    expect(pays[2].listComplaments).toEqual([hundred]);
    // The cart now holds a changed copy, and the record passed in keeps both complements.
    expect(concept.listComplaments).toEqual([hundred, fifty]);
    expect(bloc.state.amount).toBe(1875.75);
    // This is the only complement of PI02, so the whole concept leaves: 200.25 + 1100 = 1300.25.
    // The original record can still be named here because the first removal did not copy it.
    bloc.add(new EventFinancialDeleteComplement(other, lone));
    await bloc.settle();
    expect(bloc.state.initialPays!.map((p) => p.codigoPago)).toEqual(['PI03', 'PI01']);
    expect([bloc.state.cartCount, bloc.state.amount]).toEqual([2, 1300.25]);
  });

  it('empties the cart and keeps the menu and the statement', async () => {
    const statement = sampleStatement([sampleDept('01/03/2024')]);
    const bloc = await blocAfter(new EventFinancialInit(), new EventFinancialUpdateDepts(statement), new EventFinancialAddToCart([sampleDept('01/03/2024')]));
    bloc.add(new EventFinancialCleanCart());
    // A null statement must not wipe the stored one, which the identity check below confirms.
    bloc.add(new EventFinancialUpdateDepts(null));
    await bloc.settle();
    const state = bloc.state;
    // The lists end up empty rather than null, and the status is initial again although the menu
    // load had set it to loaded.
    expect([state.cartCount, state.amount, state.depts, state.services, state.initialPays]).toEqual([0, 0, [], [], []]);
    expect(state.financeMenu?.munPagoInicial).toBe('Y');
    expect(state.financialDepts).toBe(statement);
    expect(state.status).toBe(Status.initial);
  });

  it('tells every emission to its listeners, also one equal to the last', async () => {
    const bloc = await blocAfter();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new EventFinancialCleanCart());
    bloc.add(new EventFinancialCleanCart());
    await bloc.settle();
    // Exactly two: the second emission arrives although it matches the first, and subscribing does
    // not itself deliver the current state.
    expect(seen).toHaveLength(2);
  });
});

describe('the menu switches', () => {
  it('load with the stored person and campus, keeping cart changes made meanwhile', async () => {
    storeUser('A00024680', 'SUR');
    // The delay holds the menu answer back long enough for the cart event to be handled while the
    // load is still running.
    await fixture.setFault({ path: '/telmora/financial/menu', kind: 'delay', ms: 100 });
    const bloc = new FinancialBloc(new LocalRepo(), new FinanceRepo());
    const statuses: Status[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(new EventFinancialInit());
    bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 150)]));
    await bloc.settle();
    // The middle initial comes from the cart change, which sets its own status during the load.
    expect(statuses).toEqual([Status.loading, Status.initial, Status.loaded]);
    expect((await fixture.requests('/telmora/financial/menu'))[0].query).toEqual({ idBanner: 'A00024680', campus: 'SUR' });
    const menu = bloc.state.financeMenu!;
    expect([menu.munPagoInicial, menu.mnuPagoAcuenta, menu.mnuFinEducativo]).toEqual(['Y', 'N', null]);
    // Still one entry after the menu arrived, so the loaded state did not overwrite the cart with
    // the one from before the request.
    expect(bloc.state.cartCount).toBe(1);
  });

  it('record a failure in the state only', async () => {
    await fixture.setFault({ path: '/telmora/financial/menu', kind: 'envelope417', message: 'Menú no disponible' });
    const bloc = await blocAfter(new EventFinancialInit());
    // The service's message is kept in the state along with the error status, and the menu stays
    // null.
    expect([bloc.state.status, bloc.state.message?.description, bloc.state.financeMenu]).toEqual([Status.error, 'Menú no disponible', null]);
  });
});
