/*
 * Opening loads the messages and both pictures, then derives the authors and a PostChat that names
 * both parties. Sending reuses that PostChat, so it needs an opening that has loaded. Both
 * handlers emit loading first and do their work inside attempt; the send also passes a mapping
 * that turns its failure into Status.errorStatic. A sent message is added to the state held here,
 * without fetching the conversation again.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { ChatAuthor } from '../../models/chat_author';
import { authorsOf, withSent } from '../../models/chat_messages';
import { PostChat } from '../../models/post_chat';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventGetStudentChat, EventPostStudentChat, type ChatStudentEvent } from './chat_student_event';
import { ChatStudentState } from './chat_student_state';

/** The value of the "evt_horario" usage event of a message sent to a teacher. */
const SENT_TO_TEACHER = 4;

/** A student's conversation with one teacher: opening it and writing in it. */
export class ChatStudentBloc extends Bloc<ChatStudentEvent, ChatStudentState> {
  constructor(
    private readonly chatsRepository: ChatsRepository,
    private readonly userRepository: UserRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new ChatStudentState());
    this.on(EventGetStudentChat, (event, emit) => this.getChat(event, emit));
    this.on(EventPostStudentChat, (event, emit) => this.postChat(event, emit));
  }

  /**
   * Both ids and the teacher's name must be filled, or the throw comes before a request goes out.
   * The teacher's e-mail is not checked: the student's list passes it empty.
   */
  private getChat(event: EventGetStudentChat, emit: Emitter<ChatStudentState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      if (!isNotEmpty(event.idBannerTeacher) || !isNotEmpty(event.idBanner) || !isNotEmpty(event.nameTeacher)) {
        throw new globalThis.Error('conversation without the teacher or the student');
      }
      // The pictures never fail: all three are asked for at once.
      const [chats, imageTeacher, imageStudent] = await Promise.all([
        this.chatsRepository.getChatStudent(event.idBannerTeacher, event.idBanner, event.nameTeacher, event.emailTeacher),
        this.userRepository.getChatImage(event.idBannerTeacher),
        this.userRepository.getChatImage(event.idBanner),
      ]);
      // The signed-in side goes first and the other party second, as in the teacher's bloc. Both
      // arguments have the same type, so the compiler would not notice a swap.
      const details = authorsOf(chats.messages, new ChatAuthor(event.name ?? null, imageStudent), new ChatAuthor(chats.name, imageTeacher));
      // The teacher's name and e-mail come from the answer, not from the event, so a list entry
      // without an e-mail still leads to the one the service gave.
      const postData = new PostChat({
        idBannerTeacher: event.idBannerTeacher,
        nameTeacher: chats.name,
        emailTeacher: chats.email,
        idBannerStudent: event.idBanner,
        nameStudent: event.name,
        emailStudent: event.email,
      });
      emit(this.state.copyWith(Status.loaded, { chats, details, postData, imageTeacher, imageStudent }));
    });
  }

  /** A failed send keeps the screen, and the typed text with it. */
  private postChat(event: EventPostStudentChat, emit: Emitter<ChatStudentState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(
      emit,
      async () => {
        // Relies on copyWith carrying over the fields it is not given: the loading state emitted
        // just before must still hold postData, or each send would end in the throw below.
        const { postData, chats, details, imageStudent } = this.state;
        if (postData === null) throw new globalThis.Error('sending before the conversation opened');
        // Read from local storage at each send, not kept from the opening; an absent or empty
        // campus stops the send before the request.
        const campus = (await this.localRepository.getUserInfo()).app?.currentCampus;
        if (!isNotEmpty(campus)) throw new globalThis.Error('sending without a campus');
        await this.chatsRepository.postStudentChat(postData.copyWith({ message: event.message }), campus);
        // The usage report never holds the message up, nor turns it into a failure.
        void reportUsageEvent(UsageEvents.horario, SENT_TO_TEACHER, postData.idBannerStudent, { paramName: UsageEvents.horario });
        // Reached only once the post has succeeded. Messages and authors grow together, to keep
        // one author per message: 3 and 3 become 4 and 4.
        const sent = withSent(chats?.messages ?? null, details, event.message, new ChatAuthor(postData.nameStudent, imageStudent));
        emit(this.state.copyWith(Status.loaded, { chats: chats?.copyWith({ messages: sent.messages }), details: sent.details }));
      },
      (message, state) => state.copyWith(Status.errorStatic, { message }),
    );
  }
}
