/*
 * Defines the state of the student's list, whose base class blocState builds from start values
 * that are both null.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ChatsUser } from '../../models/chats_user';

interface ChatsStudentFields {
  /** Null until loaded. */
  chats: ChatsUser[] | null;
  message: AppError | null;
}

/** The student's conversations with teachers. */
export class ChatsStudentState extends blocState<ChatsStudentFields>({ chats: null, message: null }) {}
