/*
 * Defines the state of the teacher's lists; courses and conversations sit in one object, so they
 * load and change together.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ChatsOverallTeacher } from '../../models/chats_overall_teacher';

interface ChattingFields {
  /** Null until loaded. */
  chats: ChatsOverallTeacher | null;
  message: AppError | null;
}

/** The teacher's courses and conversations. */
export class ChattingState extends blocState<ChattingFields>({ chats: null, message: null }) {}
