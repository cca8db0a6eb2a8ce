import { useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { disableEmojis } from '../../../core/utils/helper_validators';
import { isEmpty } from '../../../core/utils/helpers_strings';
import { applyFormatters, collapsed, lengthLimitingFormatter, type TextSelection } from '../../../core/utils/text_input_formatter';
import { TextMdBoldGrey600 } from '../../../ui/text';

/** The longest message the service takes. */
export const CHAT_MESSAGE_MAX_LENGTH = 150;

const messageFormatters = [disableEmojis(), lengthLimitingFormatter(CHAT_MESSAGE_MAX_LENGTH)];

export interface ChatInputProps {
  /** Called with the text exactly as typed, blanks included. */
  onSend: (text: string) => void;
  /** A further check of the screen's own (the course choice); sending needs it to answer true. */
  check?: () => boolean;
  /**
   * How many messages the conversation holds. It grows only when a handed-over text was sent,
   * and that empties the field; a failed send leaves the text to send again.
   */
  sent: number;
}

/** "Envía un mensaje": the message field, "Cancelar" (closes the screen) and "Enviar". */
export function ChatInput({ onSend, check, sent }: ChatInputProps) {
  const texts = AppLangSingletone.texts;
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const cursor = useRef<number | null>(null);
  const selection = useRef<TextSelection>(collapsed(0));
  // A refused edit keeps the text, yet the caret must go back to where the edit left it.
  const [, setRevision] = useState(0);
  const [seenSent, setSeenSent] = useState(sent);

  if (sent !== seenSent) {
    setSeenSent(sent);
    if (sent > seenSent) setText('');
  }

  useLayoutEffect(() => {
    const element = field.current;
    const offset = cursor.current;
    cursor.current = null;
    if (element && offset !== null && offset >= 0 && document.activeElement === element) element.setSelectionRange(offset, offset);
  });

  const changed = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const typed = { text: element.value, selection: collapsed(element.selectionStart ?? element.value.length) };
    const kept = applyFormatters(messageFormatters, { text, selection: selection.current }, typed);
    cursor.current = kept.selection.baseOffset;
    setText(kept.text);
    setRevision((n) => n + 1);
    if (error !== null && !isEmpty(kept.text)) setError(null);
  };

  const send = () => {
    const invalid = isEmpty(text) ? texts.chatWriteMessage : null;
    setError(invalid);
    // The screen's check runs as well, so that both messages show at once.
    const checked = check ? check() : true;
    if (invalid !== null || checked !== true) return;
    field.current?.blur();
    onSend(text);
  };

  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    send();
  };

  return (
    <div className="chat-input">
      <TextMdBoldGrey600 text={texts.chatSendLabel} />
      <form
        className="chat-input__form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <textarea
          ref={field}
          className={error === null ? 'chat-input__field' : 'chat-input__field chat-input__field--error'}
          rows={2}
          placeholder={texts.chatWriteMessage}
          aria-label={texts.chatWriteMessage}
          aria-invalid={error !== null}
          enterKeyHint="send"
          autoComplete="off"
          value={text}
          data-testid="chat-input-field"
          onChange={changed}
          onSelect={(event) => {
            const { selectionStart, selectionEnd } = event.currentTarget;
            selection.current = { baseOffset: selectionStart, extentOffset: selectionEnd };
          }}
          onKeyDown={keyDown}
        />
        {error !== null && (
          <span className="chat-input__error" role="alert">
            {error}
          </span>
        )}
        <div className="chat-input__buttons">
          {/* Plain buttons drawn as the outlined and the filled button of the theme. */}
          <button type="button" className="chat-input__button chat-input__button--outline ion-activatable" onClick={() => navigator.pop()}>
            <span className="chat-input__button-text">{texts.cancel}</span>
            <IonRippleEffect />
          </button>
          <button type="submit" className="chat-input__button chat-input__button--solid ion-activatable" data-testid="chat-input-send">
            <span className="chat-input__button-text">{texts.chatSend}</span>
            <IonRippleEffect />
          </button>
        </div>
      </form>
    </div>
  );
}
