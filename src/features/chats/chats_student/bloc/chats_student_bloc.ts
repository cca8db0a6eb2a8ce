/*
 * Fetches the student's conversations and removes one on request, emitting loading before either.
 * A deletion goes to the service first and is then applied to the list in the state, with no
 * second fetch.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { isNotEmpty } from '../../../../core/utils/helpers_strings';
import type { ChatsRepository } from '../../repositories/chats_repository';
import { EventDeleteChatStudent, EventGetStudentChats, type ChatsStudentEvent } from './chats_student_event';
import { ChatsStudentState } from './chats_student_state';

/** The student's list: fetching it, and deleting a conversation from it. */
export class ChatsStudentBloc extends Bloc<ChatsStudentEvent, ChatsStudentState> {
  constructor(
    private readonly chatsRepository: ChatsRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new ChatsStudentState());
    this.on(EventGetStudentChats, (_event, emit) => this.getChats(emit));
    this.on(EventDeleteChatStudent, (event, emit) => this.deleteChat(event, emit));
  }

  private getChats(emit: Emitter<ChatsStudentState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      // The fetch event carries no id, so it is taken from the stored user info; without one the
      // request is not made.
      const idBanner = (await this.localRepository.getUserInfo()).login?.idBanner;
      if (!isNotEmpty(idBanner)) throw new globalThis.Error('student list without the student');
      const chats = await this.chatsRepository.getChatsStudent(idBanner);
      emit(this.state.copyWith(Status.loaded, { chats }));
    });
  }

  private deleteChat(event: EventDeleteChatStudent, emit: Emitter<ChatsStudentState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      if (!isNotEmpty(event.idBannerStudent)) throw new globalThis.Error('deleting a conversation without the student');
      // The last argument names the deleting side; the teacher's bloc calls the same method with
      // 'faculty'. The teacher's id goes first in both.
      await this.chatsRepository.deleteChatStudent(event.idBannerTeacher, event.idBannerStudent, 'student');
      // In this list idBanner is the teacher's id. Deleting B from A, B, C keeps A and C, and a
      // failed request never gets this far.
      const kept = this.state.chats?.filter((chat) => chat.idBanner !== event.idBannerTeacher);
      emit(this.state.copyWith(Status.loaded, { chats: kept }));
    });
  }
}
