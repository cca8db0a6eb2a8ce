import { showValue } from '../show_value';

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
    <svg className="needle-dot" viewBox="0 0 512 512" width={12} height={12} aria-hidden="true" focusable="false" style={{ flex: 'none', fill: 'currentColor' }}>
      <circle cx={256} cy={256} r={208} />
    </svg>
  );
}

/** A dot, a short rule, the text ("--" when missing) and a rule across the rest, in one colour. */
export function NeedleSeparator({ color, text }: NeedleSeparatorProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color }}>
      <NeedleDot />
      <div style={{ width: 20, height: 1, background: color, flex: 'none' }} />
      <span style={{ padding: '0 4px' }}>{showValue(text)}</span>
      <div style={{ flex: 1, height: 1, background: color }} />
    </div>
  );
}
