/*
 * Turns the simulator's events into states, with the current period, its courses and their average
 * texts held side by side in one state and matched by position. Opening the period comes first,
 * because the other handlers look up courses and keys in what it loaded. Calculations are left to
 * the simulation functions, which return new courses; this class decides when to fetch, save and
 * count, and keeps averages and criteria in step. Requests use the stored person's identifier,
 * read anew by each handler that needs it.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { ErrorString } from '../../../../core/errors/app_error';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { CalculatorScore } from '../../models/calculator_score';
import type { AcademicRepository } from '../../repositories/academic_repository';
import {
  applySaved,
  cleanSection,
  courseAverageOf,
  editCriterion,
  emptyPending,
  followTarget,
  hasCriteria,
  restore,
  saveGrade,
  undo,
  type CourseSimulation,
} from '../simulation/course_simulation';
import { startPeriod, writeCourseAverage } from '../simulation/period_simulation';
import {
  CalculatorGlobalEvent,
  EventCleanCourse,
  EventCleanScores,
  EventEditCriterion,
  EventGlobalGetPeriod,
  EventPeriodGetTasks,
  EventRestoreCriteria,
  EventSaveScores,
  EventSaveTasks,
  EventSetIndexOfActiveAverage,
  EventTouchAverage,
  EventTypeAverage,
  EventUndoCriteria,
} from './calculator_global_event';
import { CalculatorGlobalState, NO_ACTIVE_AVERAGE, type CalculatorGlobalFields } from './calculator_global_state';

type Emit = Emitter<CalculatorGlobalState>;
type Changes = Partial<CalculatorGlobalFields>;

/** The simulator's counted actions ("evt_simulador"). */
export const SimulatorActions = {
  saveAverages: 1,
  getTasks: 2,
  saveTasks: 3,
} as const;

/**
 * The grade simulator: loads the current period with its saved course averages, keeps every
 * course field and criterion field, fetches and saves each course's criterion grades. Changes
 * made on screen are emitted with status `unknown`, which the consumer leaves alone.
 */
export class CalculatorGlobalBloc extends Bloc<CalculatorGlobalEvent, CalculatorGlobalState> {
  constructor(
    private readonly academicRepository: AcademicRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new CalculatorGlobalState());
    // The four handlers that wait for a repository run inside `attempt`, which is how a throw from
    // any step below becomes an error state with a message. The others compute the next state at
    // once and emit it directly.
    this.on(EventGlobalGetPeriod, (_event, emit) => this.attempt(emit, () => this.globalGetPeriod(emit)));
    this.on(EventSaveScores, (_event, emit) => this.attempt(emit, () => this.saveScores(emit)));
    this.on(EventPeriodGetTasks, (event, emit) => this.attempt(emit, () => this.periodGetTasks(event.index, emit)));
    this.on(EventSaveTasks, (event, emit) => this.attempt(emit, () => this.saveTasks(event.index, emit)));
    this.on(EventSetIndexOfActiveAverage, (event, emit) => emit(this.state.copyWith(Status.unknown, { indexOfActiveAverage: event.index })));
    this.on(EventTouchAverage, (_event, emit) => {
      // Emits once; further taps change nothing and would just cause renders.
      if (!this.state.averageTouched) emit(this.state.copyWith(Status.unknown, { averageTouched: true }));
    });
    this.on(EventTypeAverage, (event, emit) => emit(this.typeAverage(event)));
    this.on(EventEditCriterion, (event, emit) => emit(this.editCriterion(event)));
    this.on(EventUndoCriteria, (event, emit) => emit(this.changed(this.withCourse(event.index, undo(this.course(event.index))), event.index)));
    this.on(EventRestoreCriteria, (event, emit) => emit(this.changed(this.withCourse(event.index, restore(this.course(event.index))), event.index)));
    this.on(EventCleanCourse, (event, emit) => emit(this.cleanCourse(event.index)));
    this.on(EventCleanScores, (_event, emit) => emit(this.cleanScores()));
  }

  /**
   * Nothing from the answers enters the state until both requests have succeeded, so a failure
   * midway leaves the period that was there before.
   */
  private async globalGetPeriod(emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    const idBanner = await this.storedIdBanner();
    const grades = await this.academicRepository.getPartialGrades(idBanner);
    const periods = grades.periods;
    // A missing list is a malformed answer and gets the generic message, while an empty one is a
    // normal case with its own text for the student.
    if (!periods) throw new globalThis.Error('partial grades without "Periods"');
    if (periods.length === 0) throw new ErrorString(AppLangSingletone.texts.noEnrolledSubjects);
    const period = periods[0];
    if (!period.termCode) throw new globalThis.Error('period without "term_Code"');
    // The averages are stored under the term code, which is why the grades must be fetched first.
    const savedScores = await this.academicRepository.getCalculatorScores(idBanner, period.termCode);
    emit(this.state.copyWith(Status.loaded, { period, savedScores, ...startPeriod(period, savedScores) }));
  }

  /** "Guardar": the course averages, then each course opened once, in course order; one message at the end. */
  private async saveScores(emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading, { isSavingScores: true }));
    const idBanner = await this.storedIdBanner();
    await this.postAverages(idBanner);
    // Saved courses gather in this local copy and reach the state after the last request, so a
    // failure halfway emits none of them.
    let courses = this.state.courses;
    for (let index = 0; index < courses.length; index++) {
      // A course that was never opened has not had its saved criteria fetched, and posting its
      // fields would overwrite what is stored. One that was opened and closed again still counts.
      if (!courses[index].wasExpanded) continue;
      const saved = saveGrade(courses[index]);
      await this.postCriteria(idBanner, index, saved.scores);
      courses = courses.map((course, i) => (i === index ? saved.course : course));
    }
    emit(this.state.copyWith(Status.validated, { courses, isSavingScores: false, message: this.savedMessage() }));
  }

  /** A course's own save: its criteria without a word, then the averages of the period with the message. */
  private async saveTasks(index: number, emit: Emit): Promise<void> {
    // The saved version of the course is put in the state before its request is sent, in contrast
    // to `saveScores`, which does so at the end.
    const saved = saveGrade(this.course(index));
    // While a save is already marked as running, this one posts the criteria alone: no loading
    // state, no averages and no message, since the running save takes care of those.
    const alsoAverages = !this.state.isSavingScores;
    const courses = this.withCourse(index, saved.course);
    if (alsoAverages) emit(this.state.copyWith(Status.loading, { courses, isSavingScores: true }));
    else emit(this.state.copyWith(Status.unknown, { courses }));
    const idBanner = await this.storedIdBanner();
    await this.postCriteria(idBanner, index, saved.scores);
    if (!alsoAverages) return;
    await this.postAverages(idBanner);
    emit(this.state.copyWith(Status.validated, { isSavingScores: false, message: this.savedMessage() }));
  }

  /** Opens or closes a course; until its saved grades are applied, each opening fetches them. */
  private async periodGetTasks(index: number, emit: Emit): Promise<void> {
    const course = this.course(index);
    // Without criteria there is nothing to open or fetch, so no state is emitted.
    if (!hasCriteria(course)) return;
    // `wasExpanded` turns true at the first opening and stays so on closing; `saveScores` relies
    // on it to choose what to send.
    const opened = { ...course, open: !course.open, wasExpanded: course.wasExpanded || !course.open };
    // Closing needs no request, nor does reopening a course whose grades were applied; fetching
    // again would put the stored grades over later edits.
    if (!opened.open || course.savedApplied) {
      emit(this.changed(this.withCourse(index, opened), index, { recompute: false }));
      return;
    }
    // Emitted before the request, so the course is already open while its grades load.
    emit(this.changed(this.withCourse(index, opened), index, { recompute: false, status: Status.loading }));
    const idBanner = await this.storedIdBanner();
    const crn = this.crnOf(index) ?? '';
    const saved = await this.academicRepository.getCalculatorScores(idBanner, crn);
    // Reached when the fetch succeeded; a lost connection is not counted.
    this.count(SimulatorActions.getTasks, idBanner);
    // The course is read from the state again after the wait, not taken from `opened`, so changes
    // made in the meantime are kept.
    const next = this.changed(this.withCourse(index, applySaved(this.course(index), saved)), index, { recompute: false });
    emit(next.copyWith(Status.loaded, { savedScoresByCourse: { ...next.savedScoresByCourse, [crn]: saved } }));
  }

  /** Typing in a course field makes it the active course: its criteria take the grades the text needs. */
  private typeAverage({ index, text }: EventTypeAverage): CalculatorGlobalState {
    // The text is stored as typed and not recomputed from the criteria. Typing 7.9 for a course
    // graded 7.0 and 6.5 keeps "7.9" and sets its pending third criterion to 9.8.
    const averages = this.state.averages.map((current, i) => (i === index ? text : current));
    return this.state.copyWith(Status.unknown, {
      averages,
      averageTouched: true,
      indexOfActiveAverage: index,
      courses: this.withCourse(index, followTarget(this.course(index), text)),
    });
  }

  /**
   * Editing works in the opposite direction to `typeAverage`: the criterion changes and the
   * average follows.
   */
  private editCriterion({ index, position, text }: EventEditCriterion): CalculatorGlobalState {
    const next = this.changed(this.withCourse(index, editCriterion(this.course(index), position, text)), index);
    // The course now follows its criteria, no longer a typed target.
    return this.state.indexOfActiveAverage === index ? next.copyWith(Status.unknown, { indexOfActiveAverage: NO_ACTIVE_AVERAGE }) : next;
  }

  /**
   * If the cleaned course was the active one, no course is active afterwards; another active
   * course keeps its place.
   */
  private cleanCourse(index: number): CalculatorGlobalState {
    const averages = writeEmpty(this.state.averages, this.state.editable, index);
    const active = this.state.indexOfActiveAverage === index ? NO_ACTIVE_AVERAGE : this.state.indexOfActiveAverage;
    return this.state.copyWith(Status.unknown, { averages, indexOfActiveAverage: active, courses: this.withCourse(index, cleanSection(this.course(index))) });
  }

  /** "Limpiar": official grades stay; every simulated average and pending criterion is emptied. */
  private cleanScores(): CalculatorGlobalState {
    // An average that is not editable is an official grade and keeps its text.
    const { averages, editable, courses } = this.state;
    return this.state.copyWith(Status.unknown, {
      averages: averages.map((text, i) => (editable[i] ? '' : text)),
      courses: courses.map(emptyPending),
      indexOfActiveAverage: NO_ACTIVE_AVERAGE,
    });
  }

  /**
   * The state with `courses`, where the course at `index` changed its fields: unless told
   * otherwise its average field follows them (an official grade stays).
   */
  private changed(courses: readonly CourseSimulation[], index: number, options: { recompute?: boolean; status?: Status } = {}): CalculatorGlobalState {
    const recompute = options.recompute ?? true;
    const course = courses[index];
    // Once opened, and while no course field was tapped, a course's field follows its criteria.
    const follows = recompute || (course.wasExpanded && !this.state.averageTouched);
    const averages = follows ? writeCourseAverage(this.state.averages, this.state.editable, index, courseAverageOf(course)) : this.state.averages;
    return this.state.copyWith(options.status ?? Status.unknown, { courses, averages } as Changes);
  }

  /**
   * Throws on a position outside the list, so that a wrong index does not pass an undefined course
   * to the simulation functions.
   */
  private course(index: number): CourseSimulation {
    const course = this.state.courses[index];
    if (!course) throw new globalThis.Error(`no course at position ${index}`);
    return course;
  }

  /**
   * Builds a new list and leaves the one in the current state untouched; the other courses are
   * carried over as the same objects.
   */
  private withCourse(index: number, course: CourseSimulation): readonly CourseSimulation[] {
    return this.state.courses.map((current, i) => (i === index ? course : current));
  }

  private crnOf(index: number): string | null {
    return this.state.period?.courses?.[index]?.crseCrn ?? null;
  }

  private async postAverages(idBanner: string): Promise<void> {
    const termCode = this.state.period?.termCode;
    if (!termCode) throw new globalThis.Error('no period to save the averages of');
    // Scores pair with the period's courses by position, so both lists must keep the same order.
    // An empty field is saved as an empty text, not left out.
    const scores = (this.state.period?.courses ?? []).map((course, i) => new CalculatorScore({ id: course.crseCrn, score: this.state.averages[i] ?? '' }));
    // Counted before the request, so that a failed save is counted too.
    this.count(SimulatorActions.saveAverages, idBanner);
    // The list is turned into JSON and travels as the text of a single score whose id is the term
    // code, for example `[{"id":"10231","score":"9.0"}]`.
    await this.academicRepository.postCalculatorScores(idBanner, new CalculatorScore({ id: termCode, score: CalculatorScore.listToJson(scores) }));
  }

  /**
   * Same nesting as the averages, filed under the course's key instead of the term code. Here the
   * count follows the request, so a failed save of criteria is not counted.
   */
  private async postCriteria(idBanner: string, index: number, scores: { id: string | null; score: string }[]): Promise<void> {
    const crn = this.crnOf(index);
    if (!crn) throw new globalThis.Error('course without "crse_Crn"');
    const list = scores.map((score) => new CalculatorScore({ id: score.id, score: score.score }));
    await this.academicRepository.postCalculatorScores(idBanner, new CalculatorScore({ id: crn, score: CalculatorScore.listToJson(list) }));
    this.count(SimulatorActions.saveTasks, idBanner);
  }

  private savedMessage(): MessageSuccess {
    return new MessageSuccess(AppLangSingletone.texts.simulatorScoresSaved);
  }

  /** The stored person's identifier: the one source of every request of the simulator. */
  private async storedIdBanner(): Promise<string> {
    const user = await this.localRepository.getUserInfo();
    const idBanner = user.login?.idBanner;
    // An empty identifier is refused like a missing one, before any request is made.
    if (!idBanner) throw new globalThis.Error('no stored person record');
    return idBanner;
  }

  /** Usage analytics never hold up or break the simulator. */
  private count(action: number, idBanner: string): void {
    // Not awaited, so the caller goes on without waiting for the report.
    void reportUsageEvent(UsageEvents.simulador, action, idBanner);
  }
}

/** Empties one course's field unless it holds an official grade. */
function writeEmpty(averages: readonly string[], editable: readonly boolean[], index: number): readonly string[] {
  // For an official grade the same list comes back unchanged.
  return editable[index] ? averages.map((text, i) => (i === index ? '' : text)) : averages;
}
