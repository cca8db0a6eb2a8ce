import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ChatCourse } from '../../models/chat_course';
import type { PostChatCourse } from '../../models/post_chat_course';

interface ChatNewGroupFields {
  /** The teacher's courses to choose from. */
  courses: ChatCourse[] | null;
  /** The message being prepared; once sent, the body that was sent. */
  post: PostChatCourse | null;
  message: AppError | null;
}

/** A new message to one of the teacher's courses. */
export class ChatNewGroupState extends blocState<ChatNewGroupFields>({ courses: null, post: null, message: null }) {}
