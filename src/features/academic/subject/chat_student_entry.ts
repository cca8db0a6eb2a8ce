import type { NavigatorController } from '../../../core/navigation/navigator';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { ChatStudentUI } from '../../chats';

/** Opens the conversation with the teacher; without the teacher's id or e-mail there is nobody to write to. */
export function openChatStudent(navigator: NavigatorController, id: string | null, email: string | null, name: string): void {
  if (!isNotEmpty(id) || !isNotEmpty(email)) return;
  void navigator.pushNamed('chatStudent', new ChatStudentUI(id, email, name));
}
