import { showValue } from '../show_value';
import './divider_needle.css';

export interface NeedleSeparatorProps {
  color: string;
  text?: string | null;
}

/**
 * A dot, a short rule, the text ("--" when missing) and a rule across the rest, in one colour;
 * the dot and both rules are drawn by the separator's own box, so a long list of them stays cheap.
 */
export function NeedleSeparator({ color, text }: NeedleSeparatorProps) {
  return (
    <div className="needle-separator" style={{ color }}>
      <span className="needle-separator__text">{showValue(text)}</span>
    </div>
  );
}
