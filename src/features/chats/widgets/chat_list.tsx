import { useMemo } from 'react';
import { getString } from '../../../core/utils/helpers_strings';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import type { ChatAuthor } from '../models/chat_author';
import { ChatTextType, type ChatText } from '../models/chat';
import { ChatPicture } from './chat_picture';
import { estimatedCardHeight } from './chat_card_height';

/**
 * Cards drawn beyond each edge of what is shown: a fling's step draws the cards it brings in
 * before that frame is painted, so more would only be laid out and measured for nothing.
 */
const CARDS_BEYOND_SCREEN = 2;

/** One message as its card shows it, worked out once per message. */
interface ShownMessage {
  key: number;
  received: boolean;
  picture: string | null | undefined;
  name: string;
  date: string;
  text: string;
  height: number;
}

/** One message: its author's picture, name and the date, over the text. */
function ChatCard({ message }: { message: ShownMessage }) {
  return (
    <article className={message.received ? 'chat-card chat-card--received' : 'chat-card chat-card--own'} data-testid="chat-card">
      <header className="chat-card__header">
        <ChatPicture picture={message.picture} className="chat-card__picture" />
        <span className="chat-card__name">{message.name}</span>
        <span className="chat-card__date">{message.date}</span>
      </header>
      <p className="chat-card__text">{message.text}</p>
    </article>
  );
}

function shownMessages(messages: readonly ChatText[], authors: readonly ChatAuthor[]): ShownMessage[] {
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // From the oldest at the top down to the newest; the conversation opens at the newest.
  return messages
    .map((message, i) => {
      const text = getString(message.text);
      return {
        key: messages.length - i,
        received: message.type === ChatTextType.received,
        picture: authors[i]?.image,
        name: getString(authors[i]?.name),
        date: getString(message.date),
        text,
        height: estimatedCardHeight(text, width),
      };
    })
    .reverse();
}

/**
 * The messages drawn from the bottom up: the first (newest) sits lowest, just above the input.
 * Own messages keep to the right, received ones to the left. Texts are plain, never markup.
 */
export function ChatList({ messages, authors }: { messages: readonly ChatText[]; authors: readonly ChatAuthor[] }) {
  const shown = useMemo(() => shownMessages(messages, authors), [messages, authors]);
  return (
    <div className="chat-list" data-testid="chat-list">
      <VirtualList
        className="chat-list__rows"
        items={shown}
        itemKey={(message) => message.key}
        estimateSize={88}
        estimateItemSize={(message) => message.height}
        gap={24}
        overscan={CARDS_BEYOND_SCREEN}
        bottomUp
        startAtEnd
        renderItem={(message) => <ChatCard message={message} />}
      />
    </div>
  );
}
