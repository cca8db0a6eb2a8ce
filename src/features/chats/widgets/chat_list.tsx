import { useEffect, useMemo, useState } from 'react';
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

/** One message in the order the list shows them (oldest at the top), with its author. */
interface ShownMessage {
  key: number;
  message: ChatText;
  author: ChatAuthor | undefined;
}

/** One message: its author's picture, name and the date, over the text; worked out when the card is drawn. */
function ChatCard({ message, author }: { message: ChatText; author: ChatAuthor | undefined }) {
  return (
    <article className={message.type === ChatTextType.received ? 'chat-card chat-card--received' : 'chat-card chat-card--own'} data-testid="chat-card">
      <header className="chat-card__header">
        <ChatPicture picture={author?.image} className="chat-card__picture" />
        <span className="chat-card__name">{getString(author?.name)}</span>
        <span className="chat-card__date">{getString(message.date)}</span>
      </header>
      <p className="chat-card__text">{getString(message.text)}</p>
    </article>
  );
}

function shownMessages(messages: readonly ChatText[], authors: readonly ChatAuthor[]): ShownMessage[] {
  // From the oldest at the top down to the newest; the conversation opens at the newest. A
  // message keeps its key as newer ones arrive below it.
  const shown = new Array<ShownMessage>(messages.length);
  for (let i = 0; i < messages.length; i++) shown[messages.length - 1 - i] = { key: messages.length - i, message: messages[i], author: authors[i] };
  return shown;
}

const keyOf = (shown: ShownMessage) => shown.key;
const drawCard = (shown: ShownMessage) => <ChatCard message={shown.message} author={shown.author} />;

/**
 * Whether the list of rows is built: at once when there are messages, else in a task of its own
 * after the screen's first commit. Building it (the virtualizer, the look for the scroller and
 * its layout) takes a while on a slow phone, and the conversation's request leaves only once the
 * commit that mounts the screen ends: so it is built while that request is on its way.
 */
function useRowsBuilt(hasMessages: boolean): boolean {
  const [built, setBuilt] = useState(hasMessages);
  useEffect(() => {
    if (built) return;
    const timer = window.setTimeout(() => setBuilt(true), 0);
    return () => window.clearTimeout(timer);
  }, [built]);
  return built || hasMessages;
}

/**
 * The messages drawn from the bottom up: the first (newest) sits lowest, just above the input.
 * Own messages keep to the right, received ones to the left. Texts are plain, never markup.
 */
export function ChatList({ messages, authors }: { messages: readonly ChatText[]; authors: readonly ChatAuthor[] }) {
  const shown = useMemo(() => shownMessages(messages, authors), [messages, authors]);
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const built = useRowsBuilt(shown.length > 0);
  return (
    <div className="chat-list" data-testid="chat-list">
      {built && (
        <VirtualList
          className="chat-list__rows"
          items={shown}
          itemKey={keyOf}
          estimateSize={88}
          estimateItemSize={(shown) => estimatedCardHeight(getString(shown.message.text), width)}
          gap={24}
          overscan={CARDS_BEYOND_SCREEN}
          bottomUp
          startAtEnd
          renderItem={drawCard}
        />
      )}
    </div>
  );
}
