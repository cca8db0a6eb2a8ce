/*
 * Fetches the teacher's courses and conversations as one ChatsOverallTeacher and removes single
 * conversations from it. Both handlers emit loading, then call the repository inside attempt. A
 * deletion changes the stored object only after the service has accepted it.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventDeleteChat, EventGetTeacherChats, type ChattingEvent } from './chatting_event';
import { ChattingState } from './chatting_state';

/** The teacher's lists: fetching them, and deleting a conversation from them. */
export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  constructor(private readonly chatsRepository: ChatsRepository) {
    super(new ChattingState());
    this.on(EventGetTeacherChats, (event, emit) => this.getChats(event, emit));
    this.on(EventDeleteChat, (event, emit) => this.deleteChat(event, emit));
  }

  private getChats(event: EventGetTeacherChats, emit: Emitter<ChattingState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      // The id comes from the signed-in user and may be absent; the throw keeps such a fetch from
      // reaching the repository.
      if (!isNotEmpty(event.idBanner)) throw new globalThis.Error('teacher lists without the teacher');
      const chats = await this.chatsRepository.getChatsOverallTeacher(event.idBanner);
      emit(this.state.copyWith(Status.loaded, { chats }));
    });
  }

  private deleteChat(event: EventDeleteChat, emit: Emitter<ChattingState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      if (!isNotEmpty(event.idBannerTeacher)) throw new globalThis.Error('deleting a conversation without the teacher');
      // 'faculty' marks the teacher as the deleting side, where the student's list passes
      // 'student'.
      await this.chatsRepository.deleteChatStudent(event.idBannerTeacher, event.idBannerStudent, 'faculty');
      const chats = this.state.chats;
      // The outer chats is the whole overview, the inner one its conversations, where idBanner is
      // the student's id. Only the inner list is replaced, so the courses stay.
      const kept = chats?.chats?.filter((chat) => chat.idBanner !== event.idBannerStudent) ?? null;
      emit(this.state.copyWith(Status.loaded, { chats: chats?.copyWith({ chats: kept }) }));
    });
  }
}
