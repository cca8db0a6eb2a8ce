/*
 * Mounts the chat input on a page in a real browser and drives it by keyboard, inserted text and
 * clicks. `openInput` sets up the frames, a `Probe` page around the input and a fresh `onSend`
 * spy, and hands all of them to the test. The tests cover which characters the field keeps, when a
 * text is sent or refused, and how the two buttons look. The theme and chats.css are imported
 * because sizes and colours are measured.
 */
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { ChatInput } from './chat_input';
import './chats.css';

beforeAll(() => {
  // Animations are off so that opening and closing a page doesn't delay the checks.
  setupIonicReact({ mode: 'md', animated: false });
  initAppForTests();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The input on a page of its own, with a button that stands for a message the bloc added. */
function Probe({ onSend, check }: { onSend: (text: string) => void; check?: () => boolean }) {
  // A changed number tells the input that a message was added; its size has no meaning here.
  const [sent, setSent] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setSent((n) => n + 1)}>
        added
      </button>
      <ChatInput onSend={onSend} check={check} sent={sent} />
    </div>
  );
}

async function openInput(options: { check?: () => boolean } = {}) {
  const onSend = vi.fn<(text: string) => void>();
  // Starts on "home" and pushes the input's page above it, so that "Cancelar" has a page to return
  // to.
  const frames = await renderFrames({
    initial: 'home',
    pages: { home: () => <h1>home</h1>, chatting: () => <Probe onSend={onSend} check={options.check} /> },
  });
  // Not awaited: the promise belongs to the opened page's whole stay, and waiting for it here
  // would hold up the test.
  void frames.navigator.pushNamed('chatting');
  const field = frames.screen.getByTestId('chat-input-field');
  // The element is read right after this, so the page has to be there first.
  await expect.element(field).toBeVisible();
  return { ...frames, onSend, field, textarea: field.element() as HTMLTextAreaElement };
}

/** Types one character after the other at the caret, as a phone keyboard does. */
async function typeEach(textarea: HTMLTextAreaElement, text: string) {
  // `insertText` acts on the focused field, so without focus nothing would reach it.
  textarea.focus();
  // `for...of` walks whole code points, so an emoji arrives as one insertion and not as two
  // halves.
  for (const character of text) document.execCommand('insertText', false, character);
}

/** Puts text at the caret in one go, as a paste does. */
async function paste(textarea: HTMLTextAreaElement, text: string) {
  textarea.focus();
  // A single insertion gives the input the whole text at once, so the limit and the filter have to
  // deal with many characters together.
  document.execCommand('insertText', false, text);
}

const sendButton = (screen: Awaited<ReturnType<typeof openInput>>['screen']) => screen.getByTestId('chat-input-send');

describe('ChatInput', () => {
  // The last two columns are what goes in and what must remain. Only the refused character goes,
  // not the blanks around it: "Hola 😀 mundo" keeps two blanks in a row. Of 160 pasted letters the
  // first 150 stay.
  it.each<[string, 'type' | 'paste', string, string]>([
    ['a 151st typed character', 'type', 'a'.repeat(151), 'a'.repeat(150)],
    ['a paste beyond the limit', 'paste', 'b'.repeat(160), 'b'.repeat(150)],
    ['typed emoji', 'type', 'Hola 😀 mundo 🎉', 'Hola  mundo '],
    ['pasted emoji and symbols', 'paste', '©Curso® 🧮 listo', 'Curso  listo'],
    ['typographic quotes, dashes, the ellipsis and the euro sign', 'paste', '“Tarea” — mañana… 5 €', 'Tarea  mañana 5 '],
    ['Spanish letters', 'type', 'Año ñandú ¿Qué? ¡Sí! Ü', 'Año ñandú ¿Qué? ¡Sí! Ü'],
    ['a line break in a paste', 'paste', 'uno\ndos', 'uno\ndos'],
  ])('%s', async (_case, how, input, kept) => {
    const { textarea } = await openInput();
    if (how === 'type') await typeEach(textarea, input);
    else await paste(textarea, input);
    expect(textarea.value).toBe(kept);
  });

  it('refuses typing at the limit, also in the middle of the text', async () => {
    const { textarea } = await openInput();
    await paste(textarea, 'x'.repeat(150));
    // With the caret in the middle, a filter that accepted "yz" and cut the end would still give
    // 150 characters, but not all of them "x".
    textarea.setSelectionRange(10, 10);
    await userEvent.keyboard('yz');
    expect(textarea.value).toBe('x'.repeat(150));
    await userEvent.keyboard('{Backspace}w');
    // Backspace at position 10 removes the character at index 9, leaving 149, so "w" fits there
    // and the length is 150 again.
    expect([textarea.value.length, textarea.value.indexOf('w')]).toEqual([150, 9]);
  });

  // A null in the last column means refused. Blanks decide only whether there is a message; they
  // are not trimmed from one that is sent.
  it.each<[string, string, string | null]>([
    ['nothing', '', null],
    ['only blanks', '    ', null],
    ['leading and trailing blanks', '  Hola  ', '  Hola  '],
  ])('sends %s as typed or refuses it with "Escribe un mensaje"', async (_case, typed, sent) => {
    const { screen, textarea, onSend } = await openInput();
    if (typed) await paste(textarea, typed);
    await sendButton(screen).click();
    if (sent === null) {
      expect(onSend).not.toHaveBeenCalled();
      await expect.element(screen.getByRole('alert')).toHaveTextContent('Escribe un mensaje');
    } else {
      expect(onSend).toHaveBeenCalledExactlyOnceWith(sent);
      expect(screen.getByRole('alert').query()).toBeNull();
    }
  });

  it('keeps the text until a message is added, and sends from the keyboard too', async () => {
    const { screen, field, textarea, onSend } = await openInput();
    // Enter sends the text and adds no line break to it.
    await userEvent.type(field, 'Primero{Enter}');
    expect(onSend).toHaveBeenCalledWith('Primero');
    // The post has not been confirmed: the text stays to be sent again.
    expect([textarea.value, document.activeElement === textarea]).toEqual(['Primero', false]);
    // Stands for the confirmation: the changed `sent` is what empties the field.
    await screen.getByRole('button', { name: 'added' }).click();
    // Polled, because the field is emptied only after the new count has been rendered.
    await expect.poll(() => textarea.value).toBe('');
  });

  it('asks the screen\'s check as well and sends only when it answers true', async () => {
    const check = vi.fn(() => false);
    const { screen, textarea, onSend } = await openInput({ check });
    await sendButton(screen).click();
    // Both refusals show at once.
    expect(check).toHaveBeenCalledOnce();
    await expect.element(screen.getByRole('alert')).toBeVisible();
    await paste(textarea, 'Aviso');
    await sendButton(screen).click();
    // There is a text now, so the check's false alone holds the message back.
    expect(onSend).not.toHaveBeenCalled();
    check.mockReturnValue(true);
    await sendButton(screen).click();
    expect(onSend).toHaveBeenCalledExactlyOnceWith('Aviso');
  });

  it('draws "Cancelar" outlined and "Enviar" filled in orange, fully rounded, each 140 wide and 24 apart', async () => {
    const { screen } = await openInput();
    const cancel = screen.getByRole('button', { name: 'Cancelar' }).element() as HTMLElement;
    const send = sendButton(screen).element() as HTMLElement;
    const [cancelBox, sendBox] = [cancel.getBoundingClientRect(), send.getBoundingClientRect()];
    // The gap is measured from the right edge of one button to the left edge of the other.
    expect([cancelBox.width, sendBox.width, sendBox.left - cancelBox.right]).toEqual([140, 140, 24]);
    expect(cancelBox.height).toBe(sendBox.height);
    const [cancelStyle, sendStyle] = [getComputedStyle(cancel), getComputedStyle(send)];
    // The last value is the computed form of a transparent background, which makes the button
    // outlined only.
    expect([cancelStyle.borderTopWidth, cancelStyle.borderTopColor, cancelStyle.color, cancelStyle.backgroundColor]).toEqual(['1px', 'rgb(255, 89, 0)', 'rgb(255, 89, 0)', 'rgba(0, 0, 0, 0)']);
    expect([sendStyle.backgroundColor, sendStyle.color, sendStyle.borderRadius, sendStyle.textTransform]).toEqual(['rgb(255, 89, 0)', 'rgb(255, 255, 255)', '100px', 'none']);
    expect(send.getAttribute('type')).toBe('submit');
  });

  it('"Cancelar" closes the screen', async () => {
    const { screen, navigator } = await openInput();
    await screen.getByRole('button', { name: 'Cancelar' }).click();
    // The input's page has left the stack, not just the view.
    expect(navigator.pageNames).toEqual(['home']);
  });
});
