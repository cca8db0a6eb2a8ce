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

const t = () => AppLangSingletone.texts;
const notice = (description: string) => new MessageDef(description, t().planningTitle);

/** The stored person's id and current campus; both must be present. */
function personAndCampus(user: LocalUser): { idBanner: string; campus: string } {
  const idBanner = user.login?.idBanner;
  const campus = user.app?.currentCampus;
  if (!idBanner || !campus) throw new globalThis.Error('planning without a signed-in person or campus');
  return { idBanner, campus };
}

/** The programme heading when the service gives none: the profile campus's career. */
function careerOf(user: LocalUser): string {
  return user.profile?.campus?.career ?? t().planningNoCourses;
}

/**
 * Next term's plan for the whole application: the projection of the planned term, the
 * terms open for planning, the search catalogues, adding and removing plan lines.
 */
export class PlanningBloc extends Bloc<PlanningEvent, PlanningState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly planningRepository: PlanningRepository,
  ) {
    super(new PlanningState());
    this.on(EventGetProjection, (event, emit) => this.getProjection(event, emit));
    this.on(EventPostCourse, (event, emit) => this.postCourse(event, emit));
    this.on(EventDeleteCourse, (event, emit) => this.deleteCourse(event, emit));
    this.on(EventLoadModal, (_event, emit) => this.loadModal(Status.process, emit));
    this.on(EventLoadFullModal, (_event, emit) => this.loadModal(Status.process2, emit));
    this.on(EventLoadPlanningTermsModal, (_event, emit) => this.loadPlanningTerms(emit));
    this.on(EventChangeSearch, (_event, emit) => emit(this.state.copyWith({ currCampus: '', status: Status.initial })));
  }

  private failWith(e: unknown, status: Status, emit: Emitter<PlanningState>): void {
    emit(this.state.copyWith({ message: AppError.errorHandler(e), status }));
  }

  private async getProjection(event: EventGetProjection, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      const user = await this.localRepository.getUserInfo();
      const { idBanner, campus } = personAndCampus(user);
      const planningTerms = await this.planningRepository.getPlanningTerms(idBanner, campus);
      const [first] = planningTerms.planningTerms;
      if (!first) {
        emit(this.state.copyWith({ message: notice(t().planningNoTerms), status: Status.error }));
        return;
      }
      const termCode = event.termCode ?? first.termCode;
      const termDesc = event.termDesc ?? first.termDesc;
      let projection = await this.planningRepository.getProjection(idBanner, campus, termCode);
      const bareProjection = () => new Projection({ progDesc: careerOf(user) });

      if (projection.status !== 'OK') {
        if (projection.progDesc === null) {
          if (!user.profile?.campus) throw new globalThis.Error('projection without the profile campus');
          projection = projection.copyWithProgDesc(careerOf(user));
        }
        emit(
          this.state.copyWith({
            planningTerms,
            termDesc,
            currentPeriod: termCode,
            termCode,
            projection,
            message: notice(projection.message ?? t().planningNoPlan),
            status: Status.errorStatic,
          }),
        );
        if (!(await this.ensurePlan(idBanner, campus, termCode, emit))) {
          emit(this.state.copyWith({ projection: bareProjection(), termDesc, termCode }));
        }
        return;
      }

      const areas = projection.projection;
      if (areas === null) throw new globalThis.Error('projection without areas');
      const loaded = { user, projection, currentPeriod: termCode, planningTerms, termDesc, termCode };
      if (areas.length === 0) {
        emit(this.state.copyWith({ ...loaded, message: notice(t().planningNoPlan), status: Status.errorStatic }));
      }
      if (!(await this.ensurePlan(idBanner, campus, termCode, emit))) {
        emit(this.state.copyWith({ projection: bareProjection(), termDesc, termCode }));
        return;
      }
      if (areas.length === 0) {
        emit(this.state.copyWith({ ...loaded, hasPlanning: false, message: notice(t().planningOutdated), status: Status.validating }));
      } else {
        emit(this.state.copyWith({ ...loaded, hasPlanning: true, status: Status.loaded }));
      }
    } catch (e) {
      this.failWith(e, Status.error, emit);
    }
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
      emit(this.state.copyWith({ message: notice(t().planningCannotCreate), status: Status.errorStatic }));
      return false;
    }
  }

  private async postCourse(event: EventPostCourse, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      if (event.type === 0) {
        const validation = await this.planningRepository.validateCourse(event.idBanner, this.state.currentPeriod, event.subjectCode, event.courseNumber);
        if (validation.flag === 'N') {
          emit(this.state.copyWith({ lastSelection: event, subjectCode: event.subjectCode, status: Status.unknown }));
          return;
        }
      } else if (event.type === 2) {
        emit(this.state.copyWith({ lastSelection: event, subjectCode: event.subjectCode, status: Status.unknown }));
        return;
      }
      const user = await this.localRepository.getUserInfo();
      const period = this.state.currentPeriod;
      if (!period) throw new globalThis.Error('add without a planned term');
      // A confirmed add carries "": the subject code kept with the selection goes out.
      const subjectCode = event.type === 0 ? event.subjectCode : this.state.subjectCode;
      await this.planningRepository.postCourse(event.idBanner, period, event.crn, subjectCode, event.courseNumber, event.crn, user.app?.currentCampus);
      void reportUsageEvent(UsageEvents.planificacion, 3, user.login?.idBanner);
      emit(this.state.copyWith({ message: new MessageSuccess(t().coruseAdded), status: Status.validated }));
    } catch (e) {
      this.failWith(e, Status.errorStatic, emit);
    }
  }

  private async deleteCourse(event: EventDeleteCourse, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      const user = await this.localRepository.getUserInfo();
      await this.planningRepository.deleteCourse(event.idBanner, this.state.currentPeriod, event.sequence, user.app?.currentCampus);
      emit(this.state.copyWith({ message: new MessageSuccess(t().coruseDeleted), status: Status.finished }));
    } catch (e) {
      this.failWith(e, Status.errorStatic, emit);
    }
  }

  /** The five catalogues, fetched anew each time, one after the other. */
  private async loadModal(status: Status.process | Status.process2, emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      const modalAttributes = await this.planningRepository.getProjectionAttributes();
      const modalCampus = await this.planningRepository.getProjectionCampus();
      const modalSubjects = await this.planningRepository.getProjectionSubjects();
      const modalMethods = await this.planningRepository.getProjectionMethod();
      const modalDays = await this.planningRepository.getProjectionDays();
      const terms = this.state.planningTerms;
      if (!terms) throw new globalThis.Error('search form before the terms are loaded');
      emit(this.state.copyWith({ modalAttributes, modalCampus, modalSubjects, modalMethods, modalDays, modalPeriods: terms.planningTerms, status }));
    } catch (e) {
      AppError.showError(e);
      this.failWith(e, Status.errorStatic, emit);
    }
  }

  private async loadPlanningTerms(emit: Emitter<PlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    try {
      const { idBanner, campus } = personAndCampus(await this.localRepository.getUserInfo());
      const planningTerms = await this.planningRepository.getPlanningTerms(idBanner, campus);
      emit(this.state.copyWith({ planningTerms, status: Status.process3 }));
    } catch (e) {
      AppError.showError(e);
      this.failWith(e, Status.errorStatic, emit);
    }
  }
}
