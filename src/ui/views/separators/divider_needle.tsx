import { showValue } from '../show_value';
import './divider_needle.css';

export interface NeedleSeparatorProps {
  color: string;
  text?: string | null;
}

/**
 * The needle's dot: the filled circle of the "ellipse" icon (radius 208 of 512) in a 12-point
 * box, drawn as a plain picture so that a long list of separators stays cheap.
 */
function NeedleDot() {
  return (
    <svg className="needle-separator__dot" viewBox="0 0 512 512" width={12} height={12} aria-hidden="true" focusable="false">
      <circle cx={256} cy={256} r={208} />
    </svg>
  );
}

/** A dot, a short rule, the text ("--" when missing) and a rule across the rest, in one colour. */
export function NeedleSeparator({ color, text }: NeedleSeparatorProps) {
  return (
    <div className="needle-separator" style={{ color }}>
      <NeedleDot />
      <div className="needle-separator__rule needle-separator__rule--short" />
      <span className="needle-separator__text">{showValue(text)}</span>
      <div className="needle-separator__rule needle-separator__rule--rest" />
    </div>
  );
}
