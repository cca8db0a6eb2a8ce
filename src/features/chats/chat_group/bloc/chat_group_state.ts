import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Chat } from '../../models/chat';
import type { ChatAuthor } from '../../models/chat_author';
import type { PostChatCourse } from '../../models/post_chat_course';

interface ChatGroupFields {
  /** The thread; null until loaded. */
  chats: Chat | null;
  /** One author per message: every message of a thread is the teacher's. */
  details: ChatAuthor[] | null;
  /** The teacher, the course and its students; the next message is sent with it. */
  postData: PostChatCourse | null;
  imageTeacher: string | null;
  message: AppError | null;
}

/** A course's thread of one-way messages. */
export class ChatGroupState extends blocState<ChatGroupFields>({ chats: null, details: null, postData: null, imageTeacher: null, message: null }) {}
