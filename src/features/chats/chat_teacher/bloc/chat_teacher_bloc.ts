/*
 * Mirrors the student's conversation from the teacher's side. Opening loads the messages and both
 * pictures and stores the authors and a PostChat in the state; sending needs that PostChat, posts
 * the text with the current campus and then extends the stored messages. Work runs inside attempt
 * after a loading state, and the send maps its failure to Status.errorStatic.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import { ChatAuthor } from '../../models/chat_author';
import { authorsOf, withSent } from '../../models/chat_messages';
import { PostChat } from '../../models/post_chat';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventGetTeacherChat, EventPostTeacherChat, type ChatTeacherEvent } from './chat_teacher_event';
import { ChatTeacherState } from './chat_teacher_state';

/** A teacher's conversation with one student: opening it and writing in it. */
export class ChatTeacherBloc extends Bloc<ChatTeacherEvent, ChatTeacherState> {
  constructor(
    private readonly chatsRepository: ChatsRepository,
    private readonly userRepository: UserRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new ChatTeacherState());
    this.on(EventGetTeacherChat, (event, emit) => this.getChat(event, emit));
    this.on(EventPostTeacherChat, (event, emit) => this.postChat(event, emit));
  }

  /**
   * Only the teacher's id is checked, since the event allows it to be null or undefined when no
   * user is signed in; the student's id is a required string.
   */
  private getChat(event: EventGetTeacherChat, emit: Emitter<ChatTeacherState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      if (!isNotEmpty(event.idBanner)) throw new globalThis.Error('conversation without the teacher');
      // The pictures never fail: all three are asked for at once.
      const [chats, imageTeacher, imageStudent] = await Promise.all([
        this.chatsRepository.getChatTeacher(event.idBanner, event.idBannerStudent),
        this.userRepository.getChatImage(event.idBanner),
        this.userRepository.getChatImage(event.idBannerStudent),
      ]);
      // The signed-in teacher is the first author and the student the second, the reverse of the
      // people in the student's bloc but the same order of roles.
      const details = authorsOf(chats.messages, new ChatAuthor(event.name ?? null, imageTeacher), new ChatAuthor(chats.name, imageStudent));
      // Here the student's name and e-mail come from the answer and the teacher's from the event,
      // as the event knows the student by id alone.
      const postData = new PostChat({
        idBannerTeacher: event.idBanner,
        nameTeacher: event.name,
        emailTeacher: event.email,
        idBannerStudent: event.idBannerStudent,
        nameStudent: chats.name,
        emailStudent: chats.email,
      });
      emit(this.state.copyWith(Status.loaded, { chats, details, postData, imageTeacher, imageStudent }));
    });
  }

  /** A failed send keeps the screen, and the typed text with it. */
  private postChat(event: EventPostTeacherChat, emit: Emitter<ChatTeacherState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(
      emit,
      async () => {
        const { postData, chats, details, imageTeacher } = this.state;
        // Null until getChat has emitted its loaded state, so a text sent earlier, or after a
        // failed opening, is refused here.
        if (postData === null) throw new globalThis.Error('sending before the conversation opened');
        const campus = (await this.localRepository.getUserInfo()).app?.currentCampus;
        // The campus is a separate argument of the post and must not be empty; the check comes
        // before the request, so nothing is sent without it.
        if (!isNotEmpty(campus)) throw new globalThis.Error('sending without a campus');
        await this.chatsRepository.postTeacherChat(postData.copyWith({ message: event.message }), campus);
        // Comes after the awaited post, so a rejected request leaves messages and authors as they
        // were. The new entry is signed with the teacher's name and picture from the opening.
        const sent = withSent(chats?.messages ?? null, details, event.message, new ChatAuthor(postData.nameTeacher, imageTeacher));
        emit(this.state.copyWith(Status.loaded, { chats: chats?.copyWith({ messages: sent.messages }), details: sent.details }));
      },
      (message, state) => state.copyWith(Status.errorStatic, { message }),
    );
  }
}
