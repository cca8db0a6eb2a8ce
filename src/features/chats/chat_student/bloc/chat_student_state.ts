import { blocState } from '../../../../core/bloc/bloc_state';
import { directChatStart, type DirectChatFields } from '../../chat_teacher/bloc/chat_teacher_state';

/** The student's side of a conversation with a teacher; the same fields as the teacher's side. */
export class ChatStudentState extends blocState<DirectChatFields>(directChatStart) {}
