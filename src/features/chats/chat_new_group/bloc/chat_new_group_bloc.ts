/*
 * Prepares and sends a first message to one of the teacher's courses. Fetching the courses also
 * stores a post body holding the teacher; sending looks up the chosen course in that stored list
 * and completes the body from it. A successful send ends in finished rather than loaded, which
 * tells the consumer to move on to the course's thread.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { PostChatCourse } from '../../models/post_chat_course';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventGetChatCourse, EventPostChatCourse, type ChatNewGroupEvent } from './chat_new_group_event';
import { ChatNewGroupState } from './chat_new_group_state';

/** All the teacher's courses. */
const ALL_COURSES = 'Y';

/** A first message to a course: the courses to choose from, and the sending. */
export class ChatNewGroupBloc extends Bloc<ChatNewGroupEvent, ChatNewGroupState> {
  constructor(
    private readonly chatsRepository: ChatsRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new ChatNewGroupState());
    this.on(EventGetChatCourse, (event, emit) => this.getCourses(event, emit));
    this.on(EventPostChatCourse, (event, emit) => this.postChat(event, emit));
  }

  private getCourses(event: EventGetChatCourse, emit: Emitter<ChatNewGroupState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      if (!isNotEmpty(event.idBanner)) throw new globalThis.Error('course list without the teacher');
      const courses = await this.chatsRepository.getChatCourses(event.idBanner, { group: ALL_COURSES });
      // The body starts with the teacher alone; the course, its students and the text are added
      // when sending.
      emit(this.state.copyWith(Status.loaded, { courses, post: new PostChatCourse({ idBanner: event.idBanner, teacherName: event.name }) }));
    });
  }

  /** A failed send keeps the screen with the text and the chosen course. */
  private postChat(event: EventPostChatCourse, emit: Emitter<ChatNewGroupState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(
      emit,
      async () => {
        // The match is strict and the first hit wins if two courses share a code. With no courses
        // loaded the result is undefined too, so the send fails before any request.
        const course = this.state.courses?.find((c) => c.crnCode === event.idCourse);
        if (course === undefined) throw new globalThis.Error('the chosen course is not among the courses');
        // Built as a local copy and put in the state only after the post succeeds, so a failed
        // send leaves the stored body as it was.
        const post = (this.state.post ?? new PostChatCourse()).copyWith({
          message: event.message,
          courseName: course.crnTitle,
          banners: course.listStudents,
          idCourse: course.crnCode,
        });
        const campus = (await this.localRepository.getUserInfo()).app?.currentCampus;
        if (!isNotEmpty(campus)) throw new globalThis.Error('sending without a campus');
        await this.chatsRepository.postCourseChat(post, campus);
        // The consumer reads idCourse from this post to open the thread, so the sent body must go
        // out together with the finished status.
        emit(this.state.copyWith(Status.finished, { post }));
      },
      (message, state) => state.copyWith(Status.errorStatic, { message }),
    );
  }
}
