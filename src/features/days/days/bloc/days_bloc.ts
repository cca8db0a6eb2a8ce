/*
 * Turns agenda events into view states. A load reads the stored user, asks for the day's agenda,
 * then for the favourite subcategories, and publishes everything in one emission, so the view
 * never gets a schedule without its favourites. A deletion goes to the service first and then
 * trims the lists already held, without loading again. Both run inside the base class's attempt,
 * so a throw at any step ends in a closing state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserBackRepository } from '../../../../core/repositories/user_back_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { formatDate, localDateTime } from '../../../../core/utils/date_pattern';
import { getUserType } from '../../../../core/utils/helpers_user';
import { agendaOrder } from '../../agenda/agenda_rules';
import { readTimeOfDay } from '../../agenda/time_of_day';
import type { DayParent } from '../../models/day';
import { DayActivity } from '../../models/day_activity';
import type { DaysRepository } from '../../repositories/days_repository';
import { EventeDeleteDay, EventeGetDays, type DaysEvent } from './days_event';
import { DaysState } from './days_state';

/** The request's role word: "teacher" for a faculty member, "student", else empty. */
export function roleWord(role: string | null | undefined): string {
  if (role === 'faculty') return 'teacher';
  if (role === 'student') return 'student';
  return '';
}

/**
 * Makes an absent value a failure of the running event. An empty string passes, so a guest with
 * the role "" can still load.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new globalThis.Error(`agenda without ${what}`);
  return value;
}

/** Minutes of an item's start; absent or unreadable is midnight. */
function startMinutes(item: DayParent): number {
  // Unlike the agenda order, this does not fall back to the end: an item with only an end at 06:00
  // counts as 0 here and as 360 there.
  return readTimeOfDay(item.start) ?? 0;
}

/** The favourite activities, by their start alone. */
function byStart(items: readonly DayParent[]): DayParent[] {
  // Sorts a copy, because sort works in place and the argument is read-only.
  return [...items].sort((a, b) => startMinutes(a) - startMinutes(b));
}

/**
 * A list that was never loaded stays null instead of becoming an empty one.
 */
const without = (items: readonly DayParent[] | null, id: string) => (items === null ? null : items.filter((item) => item.id !== id));

/**
 * The agenda of one date for the signed-in person, and the deletion of its activities. Loads
 * may overlap (quick taps on the date strip): only the date asked for last is shown; an
 * earlier load that answers later only closes its loading dialog.
 */
export class DaysBloc extends Bloc<DaysEvent, DaysState> {
  private latestLoad = 0;

  constructor(
    readonly localRepository: LocalRepository,
    readonly daysRepository: DaysRepository,
    readonly userBackRepository: UserBackRepository,
  ) {
    super(new DaysState());
    this.on(EventeGetDays, (event, emit) => this.getDays(event.date, emit));
    this.on(EventeDeleteDay, (event, emit) => this.deleteDay(event.id, emit));
  }

  private async getDays(moment: Date, emit: Emitter<DaysState>): Promise<void> {
    // Each load takes the next number; once load 2 starts, load 1 sees 2 as the latest and knows
    // it is superseded.
    const load = ++this.latestLoad;
    const superseded = () => load !== this.latestLoad;
    emit(this.state.copyWith(Status.loading));
    // The last argument handles failures: a superseded load that fails closes its dialog without
    // showing its error over the newer date.
    await this.attempt(
      emit,
      async () => {
        const user = await this.localRepository.getUserInfo();
        const idBanner = required(user.login?.idBanner, 'an idBanner');
        const role = user.app?.currentRole ?? null;
        const days = await this.daysRepository.getDays(idBanner, roleWord(role), formatDate(moment, 'dd/MM/yyyy'));
        if (days.day === null && days.online !== null && days.online.length === 0) {
          throw AppLangSingletone.texts.noEnrolledSubjects;
        }
        const student = role === 'student';
        const activities = days.day?.activities ?? [];
        // Classes are added for a student only, even if the service sends them for another role.
        const schedule = agendaOrder<DayParent>([...activities, ...(student ? (days.day?.courses ?? []) : [])]);
        const campus = required(user.app?.currentCampus, 'a campus');
        const favs = await this.userBackRepository.getFavs(idBanner, campus, required(role, 'a role'));
        const names = new Set(favs.map((fav) => fav.name).filter((name) => name !== null));
        const scheduleFavs = byStart(activities.filter((activity) => activity instanceof DayActivity && activity.subcategory !== null && names.has(activity.subcategory)));
        // Checked after the last await, so a newer load started during any of the requests is
        // noticed. The emission changes the status alone and leaves the lists as they are.
        if (superseded()) {
          emit(this.state.copyWith(Status.loaded));
          return;
        }
        emit(
          this.state.copyWith(Status.loaded, {
            schedule,
            scheduleFavs,
            currentRole: getUserType(role),
            user,
            online: student ? (days.online ?? []) : null,
            date: localDateTime(moment.getFullYear(), moment.getMonth() + 1, moment.getDate()),
          }),
        );
      },
      (message, state) => (superseded() ? state.copyWith(Status.loaded) : state.copyWith(Status.error, { message })),
    );
  }

  private async deleteDay(id: string | null, emit: Emitter<DaysState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const idBanner = required(user.login?.idBanner, 'an idBanner');
      const deleted = required(id, 'an activity id');
      // Must succeed before the lists are touched; if it throws, the activity stays on screen.
      await this.daysRepository.deleteDay(idBanner, deleted);
      // Reads the state after the await, so the removal applies to the lists held now, not to
      // those from when the deletion began.
      emit(this.state.copyWith(Status.loaded, { schedule: without(this.state.schedule, deleted), scheduleFavs: without(this.state.scheduleFavs, deleted) }));
    });
  }
}
