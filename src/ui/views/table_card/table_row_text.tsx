import type { CSSProperties } from 'react';
import { ColorVars } from '../../theme/colors';
import { showValue } from '../show_value';

export interface TableRowTextProps {
  label: string;
  value?: string | number | null;
  /** Space between label and value, and under the row (32 under it when not given). */
  spacing?: number;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** Width of the label box; as wide as the label when not given. */
  labelWidth?: number;
}

const defaultLabelStyle: CSSProperties = { color: ColorVars.grey600, fontSize: 14 };
const defaultValueStyle: CSSProperties = { color: ColorVars.primary, fontSize: 14, fontWeight: 400 };

/** A label and its value ("--" when missing) on one row, then a gap. */
export function TableRowText({ label, value, spacing, labelStyle, valueStyle, labelWidth }: TableRowTextProps) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <span style={{ ...defaultLabelStyle, ...labelStyle, width: labelWidth, flex: 'none' }}>{label}</span>
        <span data-row-spacing style={{ width: spacing ?? 0, flex: 'none' }} />
        <span style={{ ...defaultValueStyle, ...valueStyle, flex: 1, minWidth: 0, overflowWrap: 'break-word' }}>{showValue(value)}</span>
      </div>
      <div data-row-gap style={{ height: spacing ?? 32 }} />
    </div>
  );
}
