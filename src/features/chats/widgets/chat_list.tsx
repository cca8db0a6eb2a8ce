import { useMemo } from 'react';
import { getString } from '../../../core/utils/helpers_strings';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import type { ChatAuthor } from '../models/chat_author';
import { ChatTextType, type ChatText } from '../models/chat';
import { ChatPicture } from './chat_picture';

/** One message: its author's picture, name and the date, over the text. */
function ChatCard({ message, author }: { message: ChatText; author: ChatAuthor | undefined }) {
  const received = message.type === ChatTextType.received;
  return (
    <article className={received ? 'chat-card chat-card--received' : 'chat-card chat-card--own'} data-testid="chat-card">
      <header className="chat-card__header">
        <ChatPicture picture={author?.image} radius={12} />
        <span className="chat-card__name">{getString(author?.name)}</span>
        <span className="chat-card__date">{getString(message.date)}</span>
      </header>
      <p className="chat-card__text">{getString(message.text)}</p>
    </article>
  );
}

/**
 * The messages drawn from the bottom up: the first (newest) sits lowest, just above the input.
 * Own messages keep to the right, received ones to the left. Texts are plain, never markup.
 */
export function ChatList({ messages, authors }: { messages: readonly ChatText[]; authors: readonly ChatAuthor[] }) {
  // From the oldest at the top down to the newest; the conversation opens at the newest.
  const shown = useMemo(() => messages.map((message, i) => ({ message, author: authors[i], key: messages.length - i })).reverse(), [messages, authors]);
  return (
    <div className="chat-list" data-testid="chat-list">
      <VirtualList
        className="chat-list__rows"
        items={shown}
        itemKey={(entry) => entry.key}
        estimateSize={110}
        gap={24}
        bottomUp
        startAtEnd
        renderItem={(entry) => <ChatCard message={entry.message} author={entry.author} />}
      />
    </div>
  );
}
