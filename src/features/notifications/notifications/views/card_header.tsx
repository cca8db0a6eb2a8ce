import type { CSSProperties } from 'react';
import { CardCloseButton } from './card_close_button';

export interface CardHeaderProps {
  text: string | null;
  /** The text's style; purple 12 when not given. */
  textStyle?: CSSProperties;
  date: string;
  /** False or missing: the orange unseen dot. */
  seen: boolean | null;
  onClose?: () => void;
  showClose: boolean;
}

/**
 * The grey strip on top of a card: the unseen dot, the text, the date and the close button. The
 * dot's colours and the text's own style are class rules (cards are drawn by the hundred).
 */
export function CardHeader({ text, textStyle, date, seen, onClose, showClose }: CardHeaderProps) {
  return (
    <div className="card-header" data-testid="card-header">
      <span className="card-header-dot" data-seen={seen === true} />
      {text ? textStyle ? <span style={textStyle}>{text}</span> : <span className="card-header-text">{text}</span> : null}
      <span className="card-header-date">{date}</span>
      {showClose ? <CardCloseButton onPress={onClose} /> : null}
    </div>
  );
}
