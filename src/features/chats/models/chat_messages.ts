import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { ChatText, ChatTextType } from './chat';
import { ChatAuthor } from './chat_author';

/** One author per message, in the messages' order: own messages get `own`, the others `other`. */
export function authorsOf(messages: readonly ChatText[] | null, own: ChatAuthor, other: ChatAuthor = own): ChatAuthor[] {
  return (messages ?? []).map((message) => (message.type === ChatTextType.own ? own : other));
}

/** The messages and authors once a sent text is in: first, dated "Ahora", the sender's own. */
export function withSent(
  messages: readonly ChatText[] | null,
  details: readonly ChatAuthor[] | null,
  text: string,
  author: ChatAuthor,
): { messages: ChatText[]; details: ChatAuthor[] } {
  const sent = new ChatText({ text, date: AppLangSingletone.texts.chatNow, type: ChatTextType.own });
  return { messages: [sent, ...(messages ?? [])], details: [author, ...(details ?? [])] };
}
