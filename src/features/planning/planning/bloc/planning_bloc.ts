/*
 * Turns planning events into service calls and emits states whose status tells the planning
 * consumer what to show or open next. The service-backed handlers emit `loading`, do their work
 * inside `attempt` and end on a status of their own. They share data through the state: the
 * projection load stores the term and the list of open terms, which adding, removing and the
 * search form read later, so it has to come first. An add may take two passes, the second one sent
 * after the user confirms.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { AppError } from '../../../../core/errors/app_error';
import { MessageDef, MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { LocalUser } from '../../../../core/user/models/local_user';
import { Projection } from '../../models/projection';
import type { PlanningRepository } from '../../repositories/planning_repository';
import {
  EventChangeSearch,
  EventDeleteCourse,
  EventGetProjection,
  EventLoadFullModal,
  EventLoadModal,
  EventLoadPlanningTermsModal,
  EventPostCourse,
  type PlanningEvent,
} from './planning_event';
import { PlanningState } from './planning_state';

/**
 * A function, so the texts are looked up at each use and not once when the module loads.
 */
const t = () => AppLangSingletone.texts;
const notice = (description: string) => new MessageDef(description, t().planningTitle);
/** The failure of every handler but the projection load: the message, and the page stays. */
const staticFailure = (message: AppError, state: PlanningState) => state.copyWith(Status.errorStatic, { message });

/** The stored person's id and current campus; both must be present. */
function personAndCampus(user: LocalUser): { idBanner: string; campus: string } {
  // An empty string counts as missing too. Both callers run this inside `attempt`, so the throw
  // ends the load as a failure before any service call is made.
  const idBanner = user.login?.idBanner;
  const campus = user.app?.currentCampus;
  if (!idBanner || !campus) throw new globalThis.Error('planning without a signed-in person or campus');
  return { idBanner, campus };
}

/** The programme heading when the service gives none: the profile campus's career. */
function careerOf(user: LocalUser): string {
  // Falls back only on null or undefined; an empty career is returned as it is.
  return user.profile?.campus?.career ?? t().planningNoCourses;
}

/**
 * Next term's plan for the whole application: the projection of the planned term, the
 * terms open for planning, the search catalogues, adding and removing plan lines.
 */
export class PlanningBloc extends Bloc<PlanningEvent, PlanningState> {
  /**
   * `localRepository` stays readable from outside because the confirmation dialog passes it on
   * when it reports usage.
   */
  constructor(
    readonly localRepository: LocalRepository,
    readonly planningRepository: PlanningRepository,
  ) {
    super(new PlanningState());
    this.on(EventGetProjection, (event, emit) => this.getProjection(event, emit));
    this.on(EventPostCourse, (event, emit) => this.postCourse(event, emit));
    this.on(EventDeleteCourse, (event, emit) => this.deleteCourse(event, emit));
    // The two form events share one loader and differ only in the status they end on, which keeps
    // the asking page recognisable in the state.
    this.on(EventLoadModal, (_event, emit) => this.loadModal(Status.process, emit));
    this.on(EventLoadFullModal, (_event, emit) => this.loadModal(Status.process2, emit));
    this.on(EventLoadPlanningTermsModal, (_event, emit) => this.loadPlanningTerms(emit));
    // Calls no service, so no `loading` goes out first. The consumer has no reaction for
    // `initial`, so this opens no dialog and moves to no page.
    this.on(EventChangeSearch, (_event, emit) => emit(this.state.copyWith(Status.initial, { currCampus: '' })));
  }

  /**
   * Reads the person, then the open terms, then the projection, and finally checks that a plan
   * exists. Several states can go out in one run, and a message may already be on screen while the
   * plan check is still waiting.
   */
  private async getProjection(event: EventGetProjection, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const { idBanner, campus } = personAndCampus(user);
      const planningTerms = await this.planningRepository.getPlanningTerms(idBanner, campus);
      const [first] = planningTerms.planningTerms;
      // With no open term there is nothing to plan. `error`, unlike `errorStatic`, makes the
      // consumer leave the planning home once the message is closed. The return keeps an undefined
      // term out of the lines below.
      if (!first) {
        emit(this.state.copyWith(Status.error, { message: notice(t().planningNoTerms) }));
        return;
      }
      // Code and description fall back separately, so an event must carry both or neither: a code
      // alone would be paired with the first term's description.
      const termCode = event.termCode ?? first.termCode;
      const termDesc = event.termDesc ?? first.termDesc;
      let projection = await this.planningRepository.getProjection(idBanner, campus, termCode);
      // After a failed plan creation the home keeps only the programme heading.
      const keepBareProjection = () => emit(this.state.copyWith(this.state.status, { projection: new Projection({ progDesc: careerOf(user) }), termDesc, termCode }));

      // A projection that is not OK is still shown, with the service's own message when there is
      // one. The plan check follows all the same, so a missing plan is created here too; if that
      // succeeds, nothing more is emitted.
      if (projection.status !== 'OK') {
        // Only a null heading is replaced. The campus check comes first because `careerOf` would
        // otherwise put the "no courses" text in the heading.
        if (projection.progDesc === null) {
          if (!user.profile?.campus) throw new globalThis.Error('projection without the profile campus');
          projection = projection.copyWith({ progDesc: careerOf(user) });
        }
        emit(
          this.state.copyWith(Status.errorStatic, {
            planningTerms,
            termDesc,
            currentPeriod: termCode,
            termCode,
            projection,
            message: notice(projection.message ?? t().planningNoPlan),
          }),
        );
        if (!(await this.ensurePlan(idBanner, campus, termCode, emit))) keepBareProjection();
        return;
      }

      const areas = projection.projection;
      // Null and empty differ: null areas are a failed load, while an empty list is a valid answer
      // meaning that nothing is planned.
      if (areas === null) throw new globalThis.Error('projection without areas');
      // The fields shared by the emissions below. `currentPeriod` and `termCode` take the same
      // value and must stay equal, since adding and removing send one and the timetable reads the
      // other.
      const loaded = { user, projection, currentPeriod: termCode, planningTerms, termDesc, termCode };
      // Goes out before the plan check, so the user isn't kept waiting for it. An OK answer with
      // `[]` gives `errorStatic` with the "no plan" message first and then, once a plan exists,
      // `validating` with the "outdated" message.
      if (areas.length === 0) emit(this.state.copyWith(Status.errorStatic, { ...loaded, message: notice(t().planningNoPlan) }));
      // Must pass before `loaded` or `validating` is emitted, so neither status is reached without
      // a plan for the term.
      if (!(await this.ensurePlan(idBanner, campus, termCode, emit))) {
        keepBareProjection();
        return;
      }
      if (areas.length === 0) {
        // `validating` leads on to the subject search when its message is closed, and
        // `hasPlanning: false` makes the home show its empty view in place of the cards.
        emit(this.state.copyWith(Status.validating, { ...loaded, hasPlanning: false, message: notice(t().planningOutdated) }));
      } else {
        emit(this.state.copyWith(Status.loaded, { ...loaded, hasPlanning: true }));
      }
    });
  }

  /**
   * Makes sure the person has plan 1 for the term, creating it (described by the term code)
   * when none exists. A failing creation is reported here and gives false; a failing look-up
   * is the caller's failure.
   */
  private async ensurePlan(idBanner: string, campus: string, termCode: string, emit: Emitter<PlanningState>): Promise<boolean> {
    const plans = await this.planningRepository.getCalendars(idBanner, termCode, '1');
    if (plans.length > 0) return true;
    try {
      await this.planningRepository.createProjection(idBanner, termCode, campus, termCode);
      return true;
    } catch (e) {
      AppError.showError(e);
      emit(this.state.copyWith(Status.errorStatic, { message: notice(t().planningCannotCreate) }));
      return false;
    }
  }

  /**
   * Example: a type 0 add with subject "MAT" is validated and gets flag "N". The event and "MAT"
   * are stored and `unknown` opens the confirmation. Accepting sends the copy with type 1, which
   * skips both branches, takes "MAT" back from the state and is posted.
   */
  private async postCourse(event: EventPostCourse, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        const waitForConfirmation = () => emit(this.state.copyWith(Status.unknown, { lastSelection: event, subjectCode: event.subjectCode }));
        if (event.type === 0) {
          const validation = await this.planningRepository.validateCourse(event.idBanner, this.state.currentPeriod, event.subjectCode, event.courseNumber);
          // Only "N" asks for confirmation; any other flag goes straight on to the post. The
          // return matters, as without it the course would be added before the user answers.
          if (validation.flag === 'N') return waitForConfirmation();
        } else if (event.type === 2) {
          return waitForConfirmation();
        }
        const user = await this.localRepository.getUserInfo();
        const period = this.state.currentPeriod;
        // The period comes from an earlier projection load; without one the add stops here and
        // nothing is posted.
        if (!period) throw new globalThis.Error('add without a planned term');
        // A confirmed add carries "": the subject code kept with the selection goes out.
        const subjectCode = event.type === 0 ? event.subjectCode : this.state.subjectCode;
        await this.planningRepository.postCourse(event.idBanner, period, event.crn, subjectCode, event.courseNumber, event.crn, user.app?.currentCampus);
        // Comes after the post, so a failed add isn't reported, and isn't awaited, so the success
        // message doesn't wait for it.
        void reportUsageEvent(UsageEvents.planificacion, 3, user.login?.idBanner);
        emit(this.state.copyWith(Status.validated, { message: new MessageSuccess(t().coruseAdded) }));
      },
      staticFailure,
    );
  }

  private async deleteCourse(event: EventDeleteCourse, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        const user = await this.localRepository.getUserInfo();
        // The sequence is sent together with the period held in the state, so it must belong to a
        // line of that same term.
        await this.planningRepository.deleteCourse(event.idBanner, this.state.currentPeriod, event.sequence, user.app?.currentCampus);
        // On `finished` the consumer replaces the top page with the timetable instead of stacking
        // another one.
        emit(this.state.copyWith(Status.finished, { message: new MessageSuccess(t().coruseDeleted) }));
      },
      staticFailure,
    );
  }

  /** The five catalogues, fetched anew each time, one after the other. */
  private async loadModal(status: Status.process | Status.process2, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        const modalAttributes = await this.planningRepository.getProjectionAttributes();
        const modalCampus = await this.planningRepository.getProjectionCampus();
        const modalSubjects = await this.planningRepository.getProjectionSubjects();
        const modalMethods = await this.planningRepository.getProjectionMethod();
        const modalDays = await this.planningRepository.getProjectionDays();
        const terms = this.state.planningTerms;
        if (!terms) throw new globalThis.Error('search form before the terms are loaded');
        // A single emission after all five answers: if one call fails, none of the new catalogues
        // reaches the state. The terms aren't fetched here but taken from an earlier load.
        emit(this.state.copyWith(status, { modalAttributes, modalCampus, modalSubjects, modalMethods, modalDays, modalPeriods: terms.planningTerms }));
      },
      staticFailure,
    );
  }

  /**
   * The picker reads the terms from the state, so they are stored in the same emission that opens
   * it. An empty list is no failure here, unlike in the projection load.
   */
  private async loadPlanningTerms(emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        const { idBanner, campus } = personAndCampus(await this.localRepository.getUserInfo());
        const planningTerms = await this.planningRepository.getPlanningTerms(idBanner, campus);
        emit(this.state.copyWith(Status.process3, { planningTerms }));
      },
      staticFailure,
    );
  }
}
