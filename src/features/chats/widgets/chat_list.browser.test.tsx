/*
 * Checks where the message list puts its cards, by measuring them in a real browser; the theme and
 * `chats.css` are imported because the positions depend on them. `conversation` makes the data,
 * `page` sets it in a box of fixed height, and the tests read the result through `cards` and
 * `scroller`. Rows are drawn and scrolled after the mount, so each test polls for a first sign of
 * them before it measures.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { initAppForTests } from '../../../test_support/texts';
import { ChatAuthor } from '../models/chat_author';
import { ChatText, ChatTextType } from '../models/chat';
import { estimatedCardHeight } from './chat_card_height';
import { ChatList } from './chat_list';
import './chats.css';

beforeAll(initAppForTests);

const OWN = new ChatAuthor('Tomás Herrera Villalobos', null);
const OTHER = new ChatAuthor('Valeria Ortiz Camacho', null);

/**
 * One line, a line break, markup, a text long enough to wrap, and an empty one; index 2 must stay
 * the markup, as a test reads that card.
 */
const TEXTS = [
  'Gracias, profesor. Nos vemos el jueves.',
  'Buenas tardes, profesor.\n¿Podría revisar mi ejercicio 4?',
  '<b>Hola</b> & adiós',
  'La tarea 3 se entrega el lunes antes de las 9:00 y debe subirse en formato PDF a la plataforma del curso, con portada.',
  '',
];

/** `count` messages, newest first as the service sends them, taking turns at the texts and sides. */
function conversation(count: number) {
  // The index keeps the texts distinct: 4 gives "4" after the trim, received, and 5 gives the
  // first text ending in 5, own.
  const messages = Array.from({ length: count }, (_, i) => new ChatText({ text: `${TEXTS[i % TEXTS.length]} ${i}`.trim(), date: '16/09/2025 18:05', type: i % 2 === 0 ? ChatTextType.received : ChatTextType.own }));
  return { messages, authors: messages.map((m) => (m.type === ChatTextType.own ? OWN : OTHER)) };
}

function page(count: number) {
  const { messages, authors } = conversation(count);
  return (
    <div className="chats-page" style={{ height: 600 }}>
      <ChatList messages={messages} authors={authors} />
    </div>
  );
}

/**
 * Queried afresh at each call, since scrolling and new messages change which cards exist; index 0
 * is the newest.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="chat-card"]')];
const scroller = () => document.querySelector<HTMLElement>('[data-testid="chat-list"]')!;

describe('ChatList', () => {
  it('opens a long conversation at its newest message, lowest, drawing only the cards near it', async () => {
    await render(page(1000));
    await expect.poll(() => cards()[0]?.querySelector('.chat-card__text')?.textContent).toBe(`${TEXTS[0]} 0`);
    // Newest first in the document, lowest on the screen, just above the end of the list.
    const [newest, older] = cards();
    expect(newest.getBoundingClientRect().top).toBeGreaterThan(older.getBoundingClientRect().bottom);
    expect(scroller().getBoundingClientRect().bottom - newest.getBoundingClientRect().bottom).toBeLessThan(40);
    // At about 88 pixels a card and 24 between them, 600 pixels hold five or six, plus two beyond
    // an edge: 30 leaves ample room.
    expect(cards().length).toBeLessThan(30);
    expect(newest.className).toContain('chat-card--received');
    expect(older.className).toContain('chat-card--own');
    expect(cards()[2].querySelector('.chat-card__text')?.textContent).toBe(`${TEXTS[2]} 2`);
    expect(cards()[2].querySelector('b')).toBeNull();
  });

  it('sits a short conversation at the foot of its box', async () => {
    await render(page(2));
    await expect.poll(() => cards().length).toBe(2);
    expect(scroller().getBoundingClientRect().bottom - cards()[0].getBoundingClientRect().bottom).toBeLessThan(40);
    expect(cards()[1].getBoundingClientRect().top - scroller().getBoundingClientRect().top).toBeGreaterThan(300);
  });

  it('places each card near the height it is drawn at, one line or several', async () => {
    await render(page(TEXTS.length));
    await expect.poll(() => cards().length).toBe(TEXTS.length);
    for (const card of cards()) {
      const text = card.querySelector('.chat-card__text')!.textContent!;
      // The text doubles as the assertion's message, naming the card that is off.
      expect(Math.abs(estimatedCardHeight(text, window.innerWidth) - card.offsetHeight), text).toBeLessThanOrEqual(16);
    }
  });

  it('reads nothing of the page in the commit that mounts it empty, and opens at the newest message once they arrive', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const root = createRoot(box);
    const empty = { messages: [], authors: [] };
    const styles = vi.spyOn(window, 'getComputedStyle');
    try {
      // `flushSync` ends the commit before the next line; the rows wait for a timer, which cannot
      // fire until this code yields.
      flushSync(() => root.render(<div className="chats-page" style={{ height: 600 }}><ChatList {...empty} /></div>));
      expect(styles).not.toHaveBeenCalled();
    } finally {
      styles.mockRestore();
    }
    await expect.poll(() => box.querySelector('.virtual-list')).not.toBeNull();
    // The same root gets the messages, so the list, already built but empty, has to move to its
    // end by itself.
    const { messages, authors } = conversation(1000);
    root.render(<div className="chats-page" style={{ height: 600 }}><ChatList messages={messages} authors={authors} /></div>);
    await expect.poll(() => cards()[0]?.querySelector('.chat-card__text')?.textContent).toBe(`${TEXTS[0]} 0`);
    expect(scroller().getBoundingClientRect().bottom - cards()[0].getBoundingClientRect().bottom).toBeLessThan(40);
    // A root made by hand is taken down by hand, or its cards would turn up in document-wide
    // queries.
    root.unmount();
    box.remove();
  });
});
