import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { PlanningRepository } from '../../repositories/planning_repository';
import { choosePlan, freshPalette, hasMeetings, keptSubjects, listEntries, planAppointments, totalCredits } from '../plan_timetable';
import { EventDeleteProjection, EventPlanningGetSchedule, type PlanningScheduleEvent } from './planning_schedule_event';
import { PlanningScheduleState } from './planning_schedule_state';

/** Turns the student's plans of a term into the tentative week, and deletes the plan shown. */
export class PlanningScheduleBloc extends Bloc<PlanningScheduleEvent, PlanningScheduleState> {
  constructor(
    readonly planningRepository: PlanningRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new PlanningScheduleState());
    this.on(EventPlanningGetSchedule, (event, emit) => this.getSchedule(event, emit));
    this.on(EventDeleteProjection, (event, emit) => this.deleteProjection(event, emit));
  }

  private async getSchedule(event: EventPlanningGetSchedule, emit: Emitter<PlanningScheduleState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // The stored record is read while the link is asked for; a failure of either fails the load.
      const reading = this.localRepository.getUserInfo();
      reading.catch(() => undefined);
      // The link comes first: without it there is no timetable.
      const enrolment = await this.planningRepository.postEnrolment(event.idBanner, event.termCode, event.campus);
      const user = await reading;
      const { idBanner, termCode } = event;
      if (!idBanner || !termCode) throw new globalThis.Error('plan timetable without a person or term');
      const plan = choosePlan(await this.planningRepository.getCalendars(idBanner, termCode));
      const subjects = plan.subjects === null ? null : keptSubjects(plan.subjects);
      // A plan without a subject list shows an empty week, not the previous load's.
      const lines = subjects ?? [];
      const scheduled = lines.filter(hasMeetings);
      const palette = freshPalette();
      const today = new Date();
      emit(
        this.state.copyWith(Status.loaded, {
          scheduledSubjectsCalendar: planAppointments(scheduled, palette, today),
          scheduledSubjectsSchedule: listEntries(scheduled, today),
          onlineSchedule: lines.filter((s) => !hasMeetings(s)),
          totalCourses: lines.length,
          totalCredits: totalCredits(lines),
          enrolment: enrolment.url,
          schedule: plan.copyWith({ subjects }),
          user,
          termCode,
        }),
      );
    });
  }

  private async deleteProjection(event: EventDeleteProjection, emit: Emitter<PlanningScheduleState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const campus = user.app?.currentCampus;
      const { termCode } = this.state;
      await this.planningRepository.deleteProjection(event.sequence, event.idBanner, termCode, campus);
      const left = await this.planningRepository.getCalendars(user.login?.idBanner, termCode);
      if (left.length === 0) await this.createPlan(user.login?.idBanner, termCode, campus);
      emit(this.state.copyWith(Status.loaded));
      const held = this.state.user;
      this.add(new EventPlanningGetSchedule(held?.login?.idBanner ?? null, this.state.termCode, held?.app?.currentCampus ?? null));
    });
  }

  /** The empty plan that replaces the last one, under the old plan's description. */
  private async createPlan(idBanner: string | null | undefined, termCode: string | null, campus: string | null | undefined): Promise<void> {
    let created = false;
    try {
      created = await this.planningRepository.createProjection(idBanner, termCode, campus, this.state.schedule?.description);
    } catch (e) {
      AppError.showError(e);
    }
    // A text thrown here is shown as it is, under "Aviso".
    if (!created) throw AppLangSingletone.texts.planningNotCreated;
  }
}
