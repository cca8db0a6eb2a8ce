/*
 * Turns two events into states of the partial grades. The first load fills the selector, the
 * courses and the index together; a change of period then looks up its code in that stored
 * selector, so it can only succeed after a first load. Both handlers emit loading first and do the
 * rest inside `attempt`, where a thrown error becomes an error state. Data is written only in the
 * final emit, so a failure leaves the period on show as it was.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { ErrorString } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { PartialGrades, Period } from '../../models/partial_grades';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetScore, EventUpdateIndexScores, type ScoresEvent } from './scores_event';
import { ScoresState } from './scores_state';

/**
 * The period whose grades the answer carries; an answer without one is a failure. A period
 * without a course list is shown as one without courses, never with the courses on show before.
 */
function firstPeriod(answer: PartialGrades): Period {
  const period = answer.periods?.[0];
  if (!period) throw new globalThis.Error('partial grades without a period');
  // Only an empty list is a failure; a null one passes, and the callers turn it into an empty
  // list.
  if (period.courses !== null && period.courses.length === 0) throw noEnrolledSubjects();
  return period;
}

function noEnrolledSubjects(): ErrorString {
  return new ErrorString(AppLangSingletone.texts.noEnrolledSubjects);
}

/** Loads the partial grades of the default period, then of the period the pager asks for. */
export class ScoresBloc extends Bloc<ScoresEvent, ScoresState> {
  constructor(
    readonly academicRepository: AcademicRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new ScoresState());
    this.on(EventGetScore, (event, emit) => this.getScore(event, emit));
    this.on(EventUpdateIndexScores, (event, emit) => this.updateIndex(event, emit));
  }

  private async getScore(event: EventGetScore, emit: (state: ScoresState) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      if (!event.idBanner) throw new globalThis.Error('partial grades without a signed-in person');
      const answer = await this.academicRepository.getPartialGrades(event.idBanner);
      // Checked before the selector, so an answer with no courses and no selector fails with the
      // no-subjects text.
      const period = firstPeriod(answer);
      const offered = answer.lstPeriods;
      if (offered === null) throw new globalThis.Error('partial grades without a period selector');
      if (offered.length === 0) throw noEnrolledSubjects();
      // The copy is needed because `reverse` works in place and would reorder the answer's own
      // list. With three periods the service's first one lands at position 2, hence `length - 1`.
      emit(this.state.copyWith(Status.loaded, { courses: period.courses ?? [], periods: [...offered].reverse(), index: offered.length - 1 }));
    });
  }

  private async updateIndex(event: EventUpdateIndexScores, emit: (state: ScoresState) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const idBanner = (await this.localRepository.getUserInfo()).login?.idBanner;
      if (!idBanner) throw new globalThis.Error('partial grades without a signed-in person');
      // An index outside the selector, or a selector not yet loaded, gives undefined here and
      // fails before any request.
      const termCode = this.state.periods?.[event.index]?.termCode;
      if (!termCode) throw new globalThis.Error('partial grades of a period without a code');
      const period = firstPeriod(await this.academicRepository.getPartialGrades(idBanner, termCode));
      // `periods` is left out so that the selector stays; the index moves together with the
      // courses, never ahead of them.
      emit(this.state.copyWith(Status.loaded, { courses: period.courses ?? [], index: event.index }));
    });
  }
}
