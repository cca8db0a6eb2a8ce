import { token } from '../../../core/bloc/provider';
import type { Chat } from '../models/chat';
import type { ChatCourse } from '../models/chat_course';
import type { ChatsOverallTeacher } from '../models/chats_overall_teacher';
import type { ChatsUser } from '../models/chats_user';
import type { PostChat } from '../models/post_chat';
import type { PostChatCourse } from '../models/post_chat_course';

/** Whose side deletes a conversation. */
export type ChatRole = 'faculty' | 'student';

/** Every chat operation of the service. Nothing is caught here: failures reach the bloc. */
export interface ChatsRepository {
  /** The teacher's direct conversations and courses. */
  getChatsOverallTeacher(idBanner: string): Promise<ChatsOverallTeacher>;
  /** The student's conversations with teachers. */
  getChatsStudent(idBanner: string): Promise<ChatsUser[]>;
  getChatTeacher(idBannerTeacher: string, idBannerStudent: string): Promise<Chat>;
  getChatStudent(idBannerTeacher: string, idBannerStudent: string, nameTeacher: string, emailTeacher: string): Promise<Chat>;
  postTeacherChat(post: PostChat, campus: string): Promise<void>;
  postStudentChat(post: PostChat, campus: string): Promise<void>;
  /** The thread of one course. */
  getChatCourse(idBanner: string, idCourse: string): Promise<Chat>;
  postCourseChat(post: PostChatCourse, campus: string): Promise<void>;
  /** The path names the teacher first and the student second, whichever side deletes. */
  deleteChatStudent(idBannerTeacher: string, idBannerStudent: string, role: ChatRole): Promise<void>;
  /**
   * The teacher's courses with their students: all of them with `group` "Y", one with
   * `idCourse`, and all of them for an agenda's guests with neither.
   */
  getChatCourses(idBanner: string, options?: { group?: string | null; idCourse?: string | null }): Promise<ChatCourse[]>;
}

export const ChatsRepositoryToken = token<ChatsRepository>('ChatsRepository');
