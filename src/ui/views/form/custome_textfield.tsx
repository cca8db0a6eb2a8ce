import type { ReactNode } from 'react';
import { AppColors, ColorVars } from '../../theme/colors';

export interface CustomTextFieldProps {
  prefix?: string;
  /** CSS colour of the border and the rule; border grey by default. */
  borderColor?: string;
  field?: ReactNode;
}

/** A bordered box: the prefix in an orange cell, a rule, then the field. */
export function CustomTextField({ prefix = '', borderColor = AppColors.borderGrey, field }: CustomTextFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', border: `2px solid ${borderColor}`, borderRadius: 16, overflow: 'hidden' }}>
      <div
        style={{
          width: 40,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ColorVars.primary,
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {prefix}
      </div>
      <div style={{ width: 2, flex: 'none', background: borderColor }} />
      <div style={{ flex: 1, minWidth: 0, padding: '0 8px' }}>{field}</div>
    </div>
  );
}
