import type { NavigatorController } from '../../../core/navigation/navigator';
import { isNotEmpty } from '../../../core/utils/helpers_strings';

/** The teacher a student's direct conversation is with: person id, e-mail and display name, in that order. */
export interface ChatStudentTeacher {
  readonly idTeacher: string;
  readonly emailTeacher: string;
  readonly nameTeacher: string;
}

/** Whether the student's conversation screen is part of this build. */
export function chatStudentAvailable(navigator: NavigatorController): boolean {
  return navigator.canOpen('chatStudent');
}

/** Opens the conversation with the teacher; without the teacher's id or e-mail there is nobody to write to. */
export function openChatStudent(navigator: NavigatorController, id: string | null, email: string | null, name: string): void {
  if (!isNotEmpty(id) || !isNotEmpty(email)) return;
  const teacher: ChatStudentTeacher = { idTeacher: id, emailTeacher: email, nameTeacher: name };
  void navigator.pushNamed('chatStudent', teacher);
}
