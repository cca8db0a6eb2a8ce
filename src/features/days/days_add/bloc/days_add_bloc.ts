import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { homeWidgetSetUp } from '../../../../core/home/home_hooks';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { UserBackRepository } from '../../../../core/repositories/user_back_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { formatDate } from '../../../../core/utils/date_pattern';
import { stringToDate } from '../../../../core/utils/helpers_date';
import { deviceCalendar } from '../../../../platform/calendar/device_calendar';
import type { ChatsRepository } from '../../../chats';
import { Contact } from '../../models/contact';
import type { DayForm } from '../../models/day_form';
import type { DaysRepository } from '../../repositories/days_repository';
import { EventInitForm, EventPostForm, type DaysAddEvent } from './days_add_event';
import { DaysAddState } from './days_add_state';

/** The pattern the form's fields hold, and the one the service receives. */
export const FORM_PATTERN = 'yyyy-MM-dd HH:mm';
export const SERVICE_PATTERN = 'dd/MM/yyyy HH:mm';

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new globalThis.Error(`activity form without ${what}`);
  return value;
}

/** A field's moment, or null when its text cannot be read. */
function readForm(text: string): Date | null {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? stringToDate(text, FORM_PATTERN) : null;
}

/** A failed post keeps the form as it was typed: the dialog shows and the screen stays. */
const postFailed = (message: AppError, state: DaysAddState) => state.copyWith(Status.errorStatic, { message });

/**
 * The add-activity form: who can be invited (a teacher's students of every course, a
 * student's classmates), the campus's categories, and the post. Once the service has the
 * activity, the widget is refreshed and the activity offered to the device calendar; neither
 * can fail the form any more, so the person is never led to send it twice.
 */
export class DaysAddBloc extends Bloc<DaysAddEvent, DaysAddState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly daysRepository: DaysRepository,
    readonly chatsRepository: Pick<ChatsRepository, 'getChatCourses'>,
    readonly userBackRepository: UserBackRepository,
  ) {
    super(new DaysAddState());
    this.on(EventInitForm, (_event, emit) => this.initForm(emit));
    this.on(EventPostForm, (event, emit) => this.postForm(event.form, emit));
  }

  private async contactsOf(role: string | null | undefined, idBanner: string | null | undefined): Promise<Contact[]> {
    if (role === 'faculty') {
      const courses = await this.chatsRepository.getChatCourses(required(idBanner, 'an idBanner'));
      // Course by course; a student of two courses is offered twice.
      return courses.flatMap((course) =>
        (course.listStudents ?? []).map((student) => new Contact({ idBanner: student.idBanner, personType: 'S', personName: student.studentName, personMail: student.studentMail })),
      );
    }
    if (role === 'student') return this.daysRepository.getUsersList(required(idBanner, 'an idBanner'));
    return [];
  }

  private async initForm(emit: Emitter<DaysAddState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const contacts = await this.contactsOf(user.app?.currentRole, user.login?.idBanner);
      required(user.login?.idBanner, 'an idBanner');
      const app = required(user.app, 'app settings');
      const categories = await this.userBackRepository.getNotifications(required(app.currentCampus, 'a campus'));
      const subcategories = categories.flatMap((category) => category.subcategories ?? []);
      if (subcategories.length === 0) throw AppLangSingletone.texts.errorDescription;
      emit(this.state.copyWith(Status.loaded, { contacts, subcategories }));
    });
  }

  private async postForm(form: DayForm, emit: Emitter<DaysAddState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(
      emit,
      async () => {
        const user = await this.localRepository.getUserInfo();
        const start = readForm(form.dateInit);
        const end = readForm(form.dateEnd);
        const sent = form.copyWith({
          dateInit: start ? formatDate(start, SERVICE_PATTERN) : null,
          dateEnd: end ? formatDate(end, SERVICE_PATTERN) : null,
        });
        const idBanner = required(user.login?.idBanner, 'an idBanner');
        await this.daysRepository.postActivity(sent, idBanner);
        // The service has the activity: from here on nothing fails the form.
        homeWidgetSetUp()();
        await this.offerToCalendar(form, start, end);
        void reportUsageEvent(UsageEvents.diaDia, 3, idBanner);
        emit(this.state.copyWith(Status.finished));
      },
      postFailed,
    );
  }

  private async offerToCalendar(form: DayForm, start: Date | null, end: Date | null): Promise<void> {
    try {
      if (!start || !end) throw new globalThis.Error('activity moments that cannot be read');
      await deviceCalendar().addEvent({ title: form.title, description: form.text, location: form.location, start, end, allDay: false });
    } catch (e) {
      AppError.showError(e);
    }
  }
}
