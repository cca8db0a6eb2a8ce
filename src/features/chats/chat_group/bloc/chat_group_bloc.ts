/*
 * Loads a course's thread and sends messages to the course's students. The two handlers are linked
 * through the state: getChat stores the thread, its authors, the teacher's image and a post body
 * without a message, and postChat fills in that body for each send. So the thread has to be opened
 * before anything can be sent. Both handlers emit loading first and run their work inside attempt,
 * so a thrown check and a failed request take the same path.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { ChatAuthor } from '../../models/chat_author';
import { authorsOf, withSent } from '../../models/chat_messages';
import { PostChatCourse } from '../../models/post_chat_course';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventGetCourseChat, EventPostCourseChat, type ChatGroupEvent } from './chat_group_event';
import { ChatGroupState } from './chat_group_state';

/** A course's thread: opening it with the course's students, and writing to them. */
export class ChatGroupBloc extends Bloc<ChatGroupEvent, ChatGroupState> {
  constructor(
    private readonly chatsRepository: ChatsRepository,
    private readonly userRepository: UserRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new ChatGroupState());
    this.on(EventGetCourseChat, (event, emit) => this.getChat(event, emit));
    this.on(EventPostCourseChat, (event, emit) => this.postChat(event, emit));
  }

  private getChat(event: EventGetCourseChat, emit: Emitter<ChatGroupState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      // Inside attempt, so a missing teacher reference ends as a failed opening before any request
      // goes out.
      if (!isNotEmpty(event.idBanner)) throw new globalThis.Error('course thread without the teacher');
      const chats = await this.chatsRepository.getChatCourse(event.idBanner, event.idCourse);
      // Filtered by idCourse, so the first entry is taken. An empty list leaves course undefined
      // and fails the opening, because the title and students needed for sending come from it.
      const [course] = await this.chatsRepository.getChatCourses(event.idBanner, { idCourse: event.idCourse });
      if (course === undefined) throw new globalThis.Error('the course list has no entry for the course');
      const imageTeacher = await this.userRepository.getChatImage(event.idBanner);
      const details = authorsOf(chats.messages, new ChatAuthor(event.name ?? null, imageTeacher));
      const postData = new PostChatCourse({
        idBanner: event.idBanner,
        teacherName: event.name,
        courseName: course.crnTitle,
        idCourse: event.idCourse,
        banners: course.listStudents,
      });
      // Emitted once, after all three fetches, so a thread is not shown without the data needed to
      // reply to it.
      emit(this.state.copyWith(Status.loaded, { chats, imageTeacher, postData, details }));
    });
  }

  /** A failed send keeps the screen, and the typed text with it. */
  private postChat(event: EventPostCourseChat, emit: Emitter<ChatGroupState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(
      emit,
      async () => {
        const { postData, chats, details, imageTeacher } = this.state;
        const campus = (await this.localRepository.getUserInfo()).app?.currentCampus;
        if (postData === null) throw new globalThis.Error('sending before the thread opened');
        if (!isNotEmpty(campus)) throw new globalThis.Error('sending without a campus');
        // Both checks come before this call, so nothing is posted without an opened thread and a
        // campus. The copy carries the message and leaves the stored body to be reused for the
        // next send.
        await this.chatsRepository.postCourseChat(postData.copyWith({ message: event.message }), campus);
        // Runs after the post has succeeded, so a failed send adds no message to the thread.
        // Messages and authors are extended together to keep one author per message.
        const sent = withSent(chats?.messages ?? null, details, event.message, new ChatAuthor(postData.teacherName, imageTeacher));
        emit(this.state.copyWith(Status.loaded, { chats: chats?.copyWith({ messages: sent.messages }), details: sent.details }));
      },
      (message, state) => state.copyWith(Status.errorStatic, { message }),
    );
  }
}
