/*
 * Draws a read-only table row whose value takes the width left between the label and a fixed check
 * mark. It keeps no state.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { ColorVars } from '../../theme/colors';
import { TextMdGrey600, TextMdPrimary } from '../../text/text_views';
import { DividerDotted } from '../separators/divider_dotted';
import { showValue } from '../show_value';

export interface TableRowDividerProps {
  label: string;
  value?: string | number | null;
}

/** Label, the value on the right with a check mark, over a dotted band. */
export function TableRowDivider({ label, value }: TableRowDividerProps) {
  // The value's box may shrink below its content's width, so a long value doesn't push the check
  // mark out. The divider's height of 32 also spaces the rows.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TextMdGrey600 text={label} />
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 8 }}>
          <TextMdPrimary text={showValue(value)} textAlign="right" />
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <IonIcon icon={checkmark} aria-hidden="true" style={{ color: ColorVars.primary, fontSize: 24, flex: 'none' }} />
      </div>
      <DividerDotted height={32} />
    </div>
  );
}
