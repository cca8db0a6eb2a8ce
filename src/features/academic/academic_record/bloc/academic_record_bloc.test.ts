/*
 * Runs the transcript bloc against a scripted repository and checks the states it emits.
 * `blocWith` builds both and records each status, so a test can compare the whole sequence once
 * `settle` has waited for the event's work. The cases cover display order and starting position,
 * paging without a second request, and failures from missing input or unreadable data.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { initAppForTests } from '../../../../test_support/texts';
import { Record as TranscriptRecord } from '../../models/record';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { AcademicRecordBloc } from './academic_record_bloc';
import { EventGetRecords, EventUpdateIndex } from './academic_record_event';

/**
 * The description expected in each failure case, whatever the cause: the texts of the errors
 * thrown inside the bloc are not what the person reads.
 */
const GENERIC = 'Por favor inténtalo más tarde.';

/**
 * `transcripts` is typed unknown so that a case can pass subjects with missing or wrongly typed
 * fields.
 */
const period = (code: string, transcripts: unknown = []) => ({ term_code: code, term_desc: `Periodo ${code}`, transcripts });

/** Answers with a transcript read from JSON, as the repository does. */
class ScriptedAcademic implements Pick<AcademicRepository, 'getAcademicRecord'> {
  readonly calls: string[] = [];
  constructor(private readonly answer: unknown[]) {}
  async getAcademicRecord(idBanner: string): Promise<TranscriptRecord[]> {
    this.calls.push(idBanner);
    // The JSON is read inside the async call, so a malformed period rejects the promise and
    // reaches the bloc just as a failed request would.
    return this.answer.map((element) => TranscriptRecord.fromMap(element as Record<string, unknown>));
  }
}

function blocWith(answer: unknown[]) {
  const repository = new ScriptedAcademic(answer);
  const bloc = new AcademicRecordBloc(repository as unknown as AcademicRepository);
  const statuses: Status[] = [];
  // The starting state is not reported to the subscriber, so the lists begin with the first
  // emission, `loading`.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, repository, statuses };
}

beforeAll(initAppForTests);
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('AcademicRecordBloc', () => {
  it.each([
    [['A', 'B', 'C'], ['C', 'B', 'A'], 2],
    [['A'], ['A'], 0],
    [[], [], 0],
  ])('shows %j as %j and starts on the first one listed', async (listed, shown, index) => {
    const { bloc, repository, statuses } = blocWith(listed.map((code) => period(code)));
    bloc.add(new EventGetRecords('A001', 'NOR'));
    await bloc.settle();
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.records?.map((r) => r.termCode)).toEqual(shown);
    // The period listed first ends up last: A, B, C is shown as C, B, A, which puts A at 2. An
    // empty list gives 0, not -1.
    expect(bloc.state.recordsIndex).toBe(index);
    expect(repository.calls).toEqual(['A001']);
  });

  it('pages without asking the service again', async () => {
    const { bloc, repository, statuses } = blocWith(['A', 'B', 'C'].map((code) => period(code)));
    bloc.add(new EventGetRecords('A001', 'NOR'));
    await bloc.settle();
    bloc.add(new EventUpdateIndex(1));
    await bloc.settle();
    // Index 1 of the reversed list C, B, A is B. Paging puts the status back to `initial` while
    // the records stay as loaded.
    expect([bloc.state.status, bloc.state.recordsIndex, bloc.state.records?.[1].termCode]).toEqual([Status.initial, 1, 'B']);
    expect(statuses).toEqual([Status.loading, Status.loaded, Status.initial]);
    expect(repository.calls).toHaveLength(1);
  });

  it.each<[string, string | null, string | null, unknown[]]>([
    ['no identifier', null, 'NOR', [period('A')]],
    ['no current campus', 'A001', null, [period('A')]],
    ['a period without a subject list', 'A001', 'NOR', [{ term_code: 'A' }]],
    ['a subject without attributes', 'A001', 'NOR', [period('A', [{ course_title: 'Física' }])]],
    ['a grade given as a number', 'A001', 'NOR', [period('A', [{ final_grade: 9, attributes: [] }])]],
  ])('fails on %s', async (_case, idBanner, campus, answer) => {
    const { bloc, statuses } = blocWith(answer);
    bloc.add(new EventGetRecords(idBanner, campus));
    await bloc.settle();
    expect(statuses).toEqual([Status.loading, Status.error]);
    // The first two cases fail before the repository is asked, the others while its answer is
    // read. `records` stays null because the list is stored only together with `loaded`.
    expect([bloc.state.message?.description, bloc.state.records]).toEqual([GENERIC, null]);
  });
});
