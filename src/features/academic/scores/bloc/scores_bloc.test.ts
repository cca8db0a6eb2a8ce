/*
 * Runs the scores bloc against a scripted repository and checks the statuses it emits, the state
 * it ends in and the calls it makes. Each test queues its answers, sends events one at a time
 * through `run`, which waits for the bloc to settle, and then compares. The signed-in person comes
 * from two places: the event for the first load, and in-memory preferences for a change of period.
 * Those preferences are set again before each test, so a test may replace them freely.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorResponseAPI } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { StorageKeys, LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserLogin } from '../../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { initAppForTests } from '../../../../test_support/texts';
import { PartialGrades } from '../../models/partial_grades';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { ScoresBloc } from './scores_bloc';
import { EventGetScore, EventUpdateIndexScores } from './scores_event';
import type { ScoresState } from './scores_state';

/**
 * Expected when the answer is well formed but holds nothing to show: an empty course list or an
 * empty selector.
 */
const NO_SUBJECTS = 'En este momento no cuentas con materias inscritas';
/**
 * Expected for plain errors, whose own messages must not reach the person.
 */
const GENERIC = 'Por favor inténtalo más tarde.';

const term = (code: string) => ({ term_Code: code, term_Desc: `Periodo ${code}` });
const course = (title: string) => ({ crse_Title: title, crse_Crn: '1001', Details: null });
/**
 * `lst` fills the period selector and `periods` carries the grades; the bloc reads the selector
 * only on the first load, so later answers pass null for it.
 */
const answer = (lst: unknown, periods: unknown) => ({ LstPeriods: lst, Periods: periods });

/** Answers each call with the next scripted answer (a JSON map, or a failure to throw). */
class ScriptedAcademic implements Pick<AcademicRepository, 'getPartialGrades'> {
  readonly calls: [string, string | null | undefined][] = [];
  constructor(private readonly answers: unknown[]) {}
  async getPartialGrades(idBanner: string, period?: string | null): Promise<PartialGrades> {
    // Recorded before the answer is chosen, so calls that end in a failure are counted too.
    this.calls.push([idBanner, period]);
    // Each answer is used up by one call, so the scripts must be listed in the order of the calls.
    const next = this.answers.shift();
    // Throwing inside an async method rejects its promise, which is how the bloc meets a failed
    // request.
    if (next instanceof globalThis.Error || next instanceof ErrorResponseAPI) throw next;
    return PartialGrades.fromMap(next as Record<string, unknown>);
  }
}

function blocWith(...answers: unknown[]) {
  const repository = new ScriptedAcademic(answers);
  // The cast is needed because the script implements just the one repository method that the bloc
  // calls.
  const bloc = new ScoresBloc(repository as unknown as AcademicRepository, new LocalRepo());
  const statuses: Status[] = [];
  // Collects the emitted statuses in order; the expected lists begin with loading, so the initial
  // state is not among them.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, repository, statuses };
}

async function run(bloc: ScoresBloc, event: EventGetScore | EventUpdateIndexScores): Promise<ScoresState> {
  bloc.add(event);
  // Without this wait the state would be read while the handler is still awaiting the repository.
  await bloc.settle();
  return bloc.state;
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const user = new LocalUser({ login: new UserLogin({ idBanner: 'A001' }) });
  // Gives `getUserInfo` a stored record with an identifier, which a change of period needs before
  // it can ask the service.
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: user.toJson() }));
});

describe('ScoresBloc', () => {
  // Each row holds the service's order, the order on show and the starting index. For A, B, C the
  // selector becomes C, B, A and the index 2, which is A again.
  it.each([
    [['A', 'B', 'C'], ['C', 'B', 'A'], 2],
    [['A', 'B'], ['B', 'A'], 1],
    [['A'], ['A'], 0],
  ])('offers %j as %j and starts on the first one listed', async (listed, shown, index) => {
    // The period with grades has the code X, which is not in the selector, to show that the two
    // lists are not matched against each other.
    const { bloc, repository, statuses } = blocWith(answer(listed.map(term), [{ term_Code: 'X', Courses: [course('Física')] }]));
    const state = await run(bloc, new EventGetScore('A001'));
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(state.periods?.map((p) => p.termCode)).toEqual(shown);
    expect(state.index).toBe(index);
    expect(state.periods?.[state.index].termCode).toBe('A');
    // The courses are those of the first period with grades, whatever the selector lists first.
    expect(state.courses?.map((c) => c.crseTitle)).toEqual(['Física']);
    // The first load names no period and leaves the choice to the service.
    expect(repository.calls).toEqual([['A001', undefined]]);
  });

  // The first answer puts C, B, A in the selector with index 2, so index 1 asks for B and index 0
  // for C. The selector must survive both changes, although their answers bring none.
  it('steps through the periods from the one on show, asking for each by its code', async () => {
    const { bloc, repository } = blocWith(
      answer(['A', 'B', 'C'].map(term), [{ Courses: [course('A1')] }]),
      answer(null, [{ Courses: [course('B1')] }]),
      answer(null, [{ Courses: [course('C1'), course('C2')] }]),
    );
    await run(bloc, new EventGetScore('A001'));
    let state = await run(bloc, new EventUpdateIndexScores(1));
    expect([state.index, state.courses?.map((c) => c.crseTitle)]).toEqual([1, ['B1']]);
    state = await run(bloc, new EventUpdateIndexScores(0));
    expect([state.index, state.courses?.map((c) => c.crseTitle)]).toEqual([0, ['C1', 'C2']]);
    expect(state.periods?.map((p) => p.termCode)).toEqual(['C', 'B', 'A']);
    expect(repository.calls).toEqual([
      ['A001', undefined],
      ['A001', 'B'],
      ['A001', 'C'],
    ]);
  });

  // The first two cases have nothing to show and get the no-subjects text; the next three lack a
  // part the bloc requires. The numeric credit fails while the answer is parsed, before the bloc
  // sees it, and the service's own error keeps its description.
  it.each<[string, unknown, string]>([
    ['a first period without courses', answer([term('A')], [{ Courses: [] }]), NO_SUBJECTS],
    ['an empty selector', answer([], [{ Courses: [course('A1')] }]), NO_SUBJECTS],
    ['no selector', answer(null, [{ Courses: [course('A1')] }]), GENERIC],
    ['no periods', answer([term('A')], null), GENERIC],
    ['an empty list of periods', answer([term('A')], []), GENERIC],
    ['a credit given as a number', answer([term('A')], [{ Courses: [{ crn_Cred: 8 }] }]), GENERIC],
    ['a 417 of the service', new ErrorResponseAPI('', 'Servicio no disponible'), 'Servicio no disponible'],
  ])('fails the first load on %s', async (_case, reply, description) => {
    const { bloc, statuses } = blocWith(reply);
    const state = await run(bloc, new EventGetScore('A001'));
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(state.message?.description).toBe(description);
    // A failed first load leaves the selector as it was at the start.
    expect(state.periods).toBeNull();
  });

  // No answer is scripted, since the missing identifier must stop the load before the repository
  // is called.
  it('fails without asking the service when nobody is signed in', async () => {
    const { bloc, repository } = blocWith();
    const state = await run(bloc, new EventGetScore(null));
    expect([state.status, state.message?.description]).toEqual([Status.error, GENERIC]);
    expect(repository.calls).toEqual([]);
  });

  // The replies here answer the second call; the first load succeeds in each case.
  it.each<[string, unknown, string]>([
    ['a period without courses', answer(null, [{ Courses: [] }]), NO_SUBJECTS],
    ['an answer without periods', answer(null, null), GENERIC],
    ['a failed call', new globalThis.Error('socket hang up'), GENERIC],
  ])('keeps the period on show when a change fails on %s', async (_case, reply, description) => {
    const { bloc, statuses } = blocWith(answer(['A', 'B'].map(term), [{ Courses: [course('A1')] }]), reply);
    await run(bloc, new EventGetScore('A001'));
    const state = await run(bloc, new EventUpdateIndexScores(0));
    expect(statuses).toEqual([Status.loading, Status.loaded, Status.loading, Status.error]);
    expect(state.message?.description).toBe(description);
    // Index 1 is A in the reversed selector B, A. The failed move to index 0 must leave the index,
    // the courses and both periods alone, so that the label and the list still belong together.
    expect([state.index, state.courses?.map((c) => c.crseTitle), state.periods?.length]).toEqual([1, ['A1'], 2]);
  });

  // The second answer has no `Courses` key at all, unlike an empty list, which is a failure. The
  // result must be an empty list and not the A1 course left from before.
  it('shows no courses for a period whose course list is missing', async () => {
    const { bloc } = blocWith(answer(['A', 'B'].map(term), [{ Courses: [course('A1')] }]), answer(null, [{ term_Code: 'B' }]));
    await run(bloc, new EventGetScore('A001'));
    const state = await run(bloc, new EventUpdateIndexScores(0));
    expect([state.status, state.index, state.courses]).toEqual([Status.loaded, 0, []]);
  });

  it('fails a change of period when the stored record has no identifier', async () => {
    const { bloc, repository } = blocWith(answer(['A', 'B'].map(term), [{ Courses: [course('A1')] }]));
    await run(bloc, new EventGetScore('A001'));
    // Empties the storage after the first load, so only the change of period meets the missing
    // identifier.
    setPreferences(new MemoryPreferences());
    const state = await run(bloc, new EventUpdateIndexScores(0));
    expect([state.status, state.message?.description, state.index]).toEqual([Status.error, GENERIC, 1]);
    // The single call is the first load; the change stopped before reaching the service.
    expect(repository.calls).toHaveLength(1);
  });
});
