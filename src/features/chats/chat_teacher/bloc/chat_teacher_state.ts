import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Chat } from '../../models/chat';
import type { ChatAuthor } from '../../models/chat_author';
import type { PostChat } from '../../models/post_chat';

export interface DirectChatFields {
  /** Null until loaded. */
  chats: Chat | null;
  /** One author per message of `chats`, in the same order. */
  details: ChatAuthor[] | null;
  /** Both parties, filled at opening; the next message is sent with it. */
  postData: PostChat | null;
  imageTeacher: string | null;
  imageStudent: string | null;
  message: AppError | null;
}

export const directChatStart: DirectChatFields = { chats: null, details: null, postData: null, imageTeacher: null, imageStudent: null, message: null };

/** The teacher's side of a conversation with a student. */
export class ChatTeacherState extends blocState<DirectChatFields>(directChatStart) {}
