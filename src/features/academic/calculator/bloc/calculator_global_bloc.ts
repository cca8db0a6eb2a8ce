import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { AppError, ErrorString } from '../../../../core/errors/app_error';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { CalculatorScore } from '../../models/calculator_score';
import type { AcademicRepository } from '../../repositories/academic_repository';
import {
  CalculatorGlobalEvent,
  EventGlobalGetPeriod,
  EventPeriodGetTasks,
  EventSaveScores,
  EventSaveTasks,
  EventSetIndexOfActiveAverage,
  EventSetIsCleaningScores,
  EventSetIsSavingScores,
} from './calculator_global_event';
import { CalculatorGlobalState } from './calculator_global_state';

type Emit = Emitter<CalculatorGlobalState>;

/** The simulator's counted actions ("evt_simulador"). */
export const SimulatorActions = {
  saveAverages: 1,
  getTasks: 2,
  saveTasks: 3,
} as const;

/**
 * The grade simulator: loads the current period with its saved course averages,
 * fetches and saves each course's criterion grades, and carries the flags the
 * period view and the course sections share.
 */
export class CalculatorGlobalBloc extends Bloc<CalculatorGlobalEvent, CalculatorGlobalState> {
  constructor(
    private readonly academicRepository: AcademicRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new CalculatorGlobalState());
    this.on(EventGlobalGetPeriod, (event, emit) => this.globalGetPeriod(event, emit));
    this.on(EventSaveScores, (event, emit) => this.saveScores(event, emit));
    this.on(EventPeriodGetTasks, (event, emit) => this.periodGetTasks(event, emit));
    this.on(EventSaveTasks, (event, emit) => this.saveTasks(event, emit));
    this.on(EventSetIndexOfActiveAverage, (event, emit) =>
      this.setter(emit, () => this.state.copyWith(Status.unknown, { indexOfActiveAverage: event.index })),
    );
    this.on(EventSetIsSavingScores, (_event, emit) =>
      this.setter(emit, () => this.state.copyWith(Status.unknown, { isSavingScores: true })),
    );
    this.on(EventSetIsCleaningScores, (event, emit) =>
      this.setter(emit, () => this.state.copyWith(Status.unknown, { isCleaningScores: event.value })),
    );
  }

  private async globalGetPeriod(event: EventGlobalGetPeriod, emit: Emit): Promise<void> {
    try {
      emit(this.state.copyWith(Status.loading));
      const idBanner = await this.storedIdBanner();
      if (!event.idBanner) throw new globalThis.Error('simulator opened without a signed-in person');
      const grades = await this.academicRepository.getPartialGrades(event.idBanner);
      const periods = grades.periods;
      if (!periods) throw new globalThis.Error('partial grades without "Periods"');
      if (periods.length === 0) throw new ErrorString(AppLangSingletone.texts.noEnrolledSubjects);
      const period = periods[0];
      if (!period.termCode) throw new globalThis.Error('period without "term_Code"');
      const savedScores = await this.academicRepository.getCalculatorScores(idBanner, period.termCode);
      emit(this.state.copyWith(Status.loaded, { period, savedScores }));
    } catch (e) {
      AppError.showError(e);
      this.fail(emit, e);
    }
  }

  private async saveScores(event: EventSaveScores, emit: Emit): Promise<void> {
    try {
      emit(this.state.copyWith(Status.loading, { isSavingScores: true }));
      const idBanner = await this.storedIdBanner();
      const termCode = this.state.period?.termCode;
      if (!termCode) throw new globalThis.Error('no period to save the averages of');
      const score = new CalculatorScore(termCode, CalculatorScore.listToJson(event.scores));
      // Counted before the request, so that a failed save is counted too.
      this.count(SimulatorActions.saveAverages, idBanner);
      await this.academicRepository.postCalculatorScores(idBanner, score);
      emit(
        this.state.copyWith(Status.validated, {
          isSavingScores: false,
          message: new MessageSuccess(AppLangSingletone.texts.simulatorScoresSaved),
        }),
      );
    } catch (e) {
      AppError.showError(e);
      this.fail(emit, e);
    }
  }

  private async periodGetTasks(event: EventPeriodGetTasks, emit: Emit): Promise<void> {
    try {
      emit(this.state.copyWith(Status.loading));
      const idBanner = await this.storedIdBanner();
      const savedScoresByPeriod = await this.academicRepository.getCalculatorScores(idBanner, event.crn);
      this.count(SimulatorActions.getTasks, idBanner);
      emit(this.state.copyWith(Status.loaded, { savedScoresByPeriod }));
    } catch (e) {
      this.fail(emit, e);
    }
  }

  /** Saves one course's criteria; a success shows nothing. */
  private async saveTasks(event: EventSaveTasks, emit: Emit): Promise<void> {
    try {
      const idBanner = await this.storedIdBanner();
      if (!event.crn) throw new globalThis.Error('course without "crse_Crn"');
      const score = new CalculatorScore(event.crn, CalculatorScore.listToJson(event.scores));
      await this.academicRepository.postCalculatorScores(idBanner, score);
      this.count(SimulatorActions.saveTasks, idBanner);
    } catch (e) {
      this.fail(emit, e);
    }
  }

  private setter(emit: Emit, next: () => CalculatorGlobalState): void {
    try {
      emit(next());
    } catch (e) {
      AppError.showError(e);
      this.fail(emit, e);
    }
  }

  /** The stored person's identifier, which keys every saved simulation. */
  private async storedIdBanner(): Promise<string> {
    const user = await this.localRepository.getUserInfo();
    const idBanner = user.login?.idBanner;
    if (!idBanner) throw new globalThis.Error('no stored person record');
    return idBanner;
  }

  /** Usage analytics never hold up or break the simulator. */
  private count(action: number, idBanner: string): void {
    void reportUsageEvent(UsageEvents.simulador, action, idBanner);
  }

  private fail(emit: Emit, e: unknown): void {
    emit(this.state.copyWith(Status.error, { message: AppError.errorHandler(e) }));
  }
}
