/*
 * Tests the debts list from its rules up to its bloc. The first groups call the filter, the
 * oldest-first check and the refusal rule directly with small hand-made debts. The last group runs
 * the bloc against the fixture service, with a user written to in-memory preferences and analytics
 * that record what they receive, and waits for the bloc to settle before reading its state.
 * Preferences and analytics are global, so they are set anew before each bloc test, and the
 * fixture is reset after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { CampusStudent } from '../../../../core/user/models/profile_programme';
import { User } from '../../../../core/user/models/user';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserLogin } from '../../../../core/user/models/user_login';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import type { StudentDept } from '../../models/dept';
import { FinanceRepo } from '../../repositories/finance_repository';
import { sampleDept } from '../../test_support/finance_samples';
import { getFilters, isOldestDate, isRefusedDept } from '../dept_rules';
import { FinancialHomeFilters } from '../financial_home_filters';
import { FinancialHomeBloc } from './home_bloc';
import { EventFinancialHomeCleanSelects, EventFinancialHomeFilters, EventFinancialHomeInit, EventFinancialHomeTapDept } from './home_event';

/**
 * The dates and flags are chosen to be told apart by transaction number: B and D share a day but
 * not the overdue flag, which shows how the two groups are ordered when the date cannot decide.
 */
const A = sampleDept('10/04/2024', { transaction: 1, overdue: 'N' });
const B = sampleDept('15/04/2024', { transaction: 2, overdue: 'Y' });
const C = sampleDept('20/04/2024', { transaction: 3, overdue: 'N' });
const D = sampleDept('15/04/2024', { transaction: 4, overdue: 'N' });
/**
 * Same transaction as C with another amount, so a list holding both tests how a repeated debt is
 * recognised.
 */
const C_AGAIN = sampleDept('20/04/2024', { transaction: 3, overdue: 'N', amount: 1 });
const NEITHER = sampleDept('12/04/2024', { transaction: 5, overdue: null });
/**
 * Without a date this debt passes while no bound is set, and makes the filter throw as soon as one
 * is.
 */
const UNDATED = sampleDept(null, { transaction: 6, overdue: 'Y' });

/**
 * Assigning onto a real instance keeps the defaults that are not named and the class's own text
 * form, which a plain object would lose.
 */
const filters = (changes: Partial<FinancialHomeFilters> = {}) => Object.assign(new FinancialHomeFilters(), changes);
const numbers = (list: readonly StudentDept[]) => list.map((d) => d.numeroTransaccion);

describe('getFilters', () => {
  // The last column lists transaction numbers in the order expected. With the default filters,
  // on-time debts come first and the latest date leads: C of 20/04, then A of 10/04, then the
  // overdue B, giving 3, 1, 2. Both bounds are inclusive, as the row with 15/04 at each end shows.
  it.each([
    ['default filters: on time then overdue, last first', [A, B, C], filters(), [3, 1, 2]],
    ['both switches off', [A, B, C], filters({ latePays: false, onTimePays: false }), []],
    ['only overdue', [A, B, C], filters({ onTimePays: false }), [2]],
    ['the same day as both bounds', [A, B, C, D], filters({ dateInit: '15/04/2024', dateEnd: '15/04/2024' }), [4, 2]],
    ['from a start date on', [A, B, C], filters({ dateInit: '11/04/2024' }), [3, 2]],
    ['up to an end date', [A, B, C], filters({ dateEnd: '15/04/2024' }), [1, 2]],
    ['a debt repeated', [C, A, C_AGAIN], filters(), [3, 1]],
    ['a debt neither overdue nor on time', [A, NEITHER], filters(), [1]],
    ['an undated debt without bounds', [A, UNDATED], filters(), [1, 6]],
  ])('%s', (_case, depts, chosen, expected) => {
    expect(numbers(getFilters(depts, chosen))).toEqual(expected);
  });

  // The filter throws instead of skipping what it cannot compare. The bloc relies on this to
  // report a bad bound as an error and keep its former list.
  it.each([
    ['a bound while a debt has no readable date', [A, UNDATED], filters({ dateInit: '01/01/2024' })],
    ['a bound that is not a day', [A], filters({ dateEnd: '31/02/2024' })],
  ])('fails on %s', (_case, depts, chosen) => {
    expect(() => getFilters(depts, chosen)).toThrow();
  });

  it('writes the filters in their text form', () => {
    expect(String(filters({ dateInit: '01/04/2024' }))).toBe('FinancialHomeFilters(dateInit: 01/04/2024, dateEnd: null, latePays: true, onTimePays: true)');
  });
});

describe('isOldestDate', () => {
  const first = sampleDept('01/05/2024', { transaction: 10 });
  const later = sampleDept('10/05/2024', { transaction: 11 });
  const sameDay = sampleDept('10/05/2024', { transaction: 12 });
  // True means the debt is blocked by an older one. The first two rows differ only in the cart: a
  // listed older debt blocks until it is in the cart. A debt of the same day does not block, and
  // neither does one without a readable date.
  it.each([
    ['an earlier debt only selected, not in the cart', later, [first, later], [], true],
    ['the earlier debt in the cart', later, [first, later], [first], false],
    ['a debt of the same day', later, [sameDay, later], [], false],
    ['the oldest debt itself', first, [first, later], [], false],
    ['no listed debts', later, [], [], false],
    ['a debt without a readable date', UNDATED, [first, later], [], false],
    ['a later debt behind an undated one', later, [UNDATED, later], [], false],
  ] as [string, StudentDept, StudentDept[], StudentDept[], boolean][])('%s: %s', (_case, dept, listed, cart, blocked) => {
    expect(isOldestDate(dept, listed, cart)).toBe(blocked);
  });
});

describe('isRefusedDept', () => {
  const old = sampleDept('01/05/2024', { transaction: 20 });
  const later = sampleDept('10/05/2024', { transaction: 21 });
  const onTime = sampleDept('20/05/2024', { transaction: 22, overdue: 'N' });
  const unlisted = sampleDept('01/04/2024', { transaction: 23, overdue: 'X' });
  const library = sampleDept('20/05/2024', { transaction: 24, origin: 'ALMA' });
  // One list serves as both the screen's statement and the cart's; in the bloc the two come from
  // different places, the state and the cart event.
  const refused = (dept: StudentDept, statement: StudentDept[], cart: StudentDept[]) => isRefusedDept(dept, { statementDepts: statement, cartStatementDepts: statement, cartDepts: cart });
  // Flag "X" is neither overdue nor on time, so that debt blocks nothing although it is the
  // oldest. A library debt is accepted even behind an older overdue one.
  it.each([
    ['an overdue debt behind an older one outside the cart', later, [old, later], [], true],
    ['an overdue debt once the older one is in the cart', later, [old, later], [old], false],
    ['an overdue debt behind a debt the list never shows', later, [unlisted, later], [], false],
    ['an on-time debt while an overdue one is outside the cart', onTime, [old, onTime], [], true],
    ['an on-time debt behind a debt the list never shows', onTime, [unlisted, onTime], [], false],
    ['a library debt behind anything', library, [old, library], [], false],
  ] as [string, StudentDept, StudentDept[], StudentDept[], boolean][])('%s', (_case, dept, statement, cart, expected) => {
    expect(refused(dept, statement, cart)).toBe(expected);
  });
});

describe('FinancialHomeBloc', () => {
  let analytics: RecordingAnalytics;

  beforeAll(initAppForTests);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    // The load takes both values of its query from this stored user: the student's id from the
    // login and the campus id from the profile.
    const user = new LocalUser({ login: new UserLogin({ idBanner: 'A00012345' }), profile: new User({ campus: new CampusStudent({ id: 'NOR' }) }) });
    setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await fixture.reset();
  });

  async function loaded(): Promise<FinancialHomeBloc> {
    const bloc = new FinancialHomeBloc(new LocalRepo(), new FinanceRepo());
    bloc.add(new EventFinancialHomeInit());
    await bloc.settle();
    return bloc;
  }

  it('loads the statement, filters it with default filters and records the usage event', async () => {
    const bloc = await loaded();
    expect((await fixture.requests('/telmora/debt'))[0].query).toEqual({ idBanner: 'A00012345', campus: 'NOR' });
    expect(bloc.state.status).toBe(Status.loaded);
    // The two on-time debts, 900105 and 900104, come before the three overdue ones, and each group
    // starts with its latest date.
    expect(numbers(bloc.state.filteredDepts!)).toEqual([900105, 900104, 900103, 900102, 900101]);
    expect(String(bloc.state.filters)).toBe(String(new FinancialHomeFilters()));
    expect(analytics.events).toEqual([{ name: 'evt_financieros', params: { evt_financieros_valor: 1 } }]);
  });

  it('loads whether the usage event fails or never answers', async () => {
    analytics.failure = new Error('sin analítica');
    expect((await loaded()).state.status).toBe(Status.loaded);
    // A promise that never settles would keep the status at loading if the load awaited the usage
    // event.
    vi.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {}));
    expect((await loaded()).state.status).toBe(Status.loaded);
  });

  it('shows the service\'s refusal', async () => {
    await fixture.setFault({ path: '/telmora/debt', kind: 'envelope417', message: 'Estado de cuenta en mantenimiento' });
    const bloc = await loaded();
    // The message is the service's own text, and no statement is stored because the failure comes
    // before the loaded state is emitted.
    expect([bloc.state.status, bloc.state.message?.description, bloc.state.financeDepts]).toEqual([Status.error, 'Estado de cuenta en mantenimiento', null]);
  });

  it('toggles the selection and empties it', async () => {
    const bloc = await loaded();
    // The last filtered debt is an overdue one, since overdue debts close the list.
    const [late] = bloc.state.filteredDepts!.slice(-1);
    const statuses: Status[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(new EventFinancialHomeTapDept(late));
    await bloc.settle();
    expect(bloc.state.selectedDepts).toEqual([late]);
    // The selection holds the debt already, so these two taps take it out and put it back; the
    // clean event then has something to remove.
    bloc.add(new EventFinancialHomeTapDept(late));
    bloc.add(new EventFinancialHomeTapDept(late));
    bloc.add(new EventFinancialHomeCleanSelects());
    await bloc.settle();
    expect(bloc.state.selectedDepts).toEqual([]);
    // One emission for each of the four events sent after subscribing; a selection change goes out
    // as initial, not as loaded.
    expect(statuses).toEqual([Status.initial, Status.initial, Status.initial, Status.initial]);
  });

  it('filters again, and reports a bad bound as the generic failure', async () => {
    const bloc = await loaded();
    const overdueOnly = filters({ onTimePays: false });
    bloc.add(new EventFinancialHomeFilters(overdueOnly));
    await bloc.settle();
    expect(numbers(bloc.state.filteredDepts!)).toEqual([900103, 900102, 900101]);
    expect(bloc.state.filters).toBe(overdueOnly);
    // The text is not a date, so the filter throws before a new state is emitted.
    bloc.add(new EventFinancialHomeFilters(filters({ dateInit: 'mañana' })));
    await bloc.settle();
    expect([bloc.state.status, bloc.state.message?.description]).toEqual([Status.error, 'Por favor inténtalo más tarde.']);
    // The filters that failed were not stored, so the list on screen still matches the ones kept
    // in the state.
    expect(bloc.state.filters).toBe(overdueOnly);
  });
});
