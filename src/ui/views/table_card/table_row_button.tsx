/*
 * Draws a table row whose action sits at the far right, pushed there by an empty flexible box
 * between value and button. Presses go straight to the caller's handler; the row keeps no state.
 */
import type { CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { ColorVars } from '../../theme/colors';
import { TextMdBoldGrey600, TextMdGrey600 } from '../../text/text_views';
import { DividerDotted } from '../separators/divider_dotted';
import { showValue } from '../show_value';
import '../views.css';
import { HIT_AREA } from '../hit_area';

export interface TableRowButtonProps {
  label: string;
  /**
   * Missing or blank values show as "--", but the number 0 shows as "0".
   */
  value?: string | number | null;
  buttonText: string;
  /**
   * Applied to the text inside the button, not to the button itself, so the press area's own
   * styling stays as it is.
   */
  buttonStyle?: CSSProperties;
  onPress?: () => void;
}

/** Label and value, then an underlined text button with a chevron, over a dotted line. */
export function TableRowButton({ label, value, buttonText, buttonStyle, onPress }: TableRowButtonProps) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* A no-break space, so the row's layout cannot swallow it. */}
        <TextMdGrey600 text={`${label}\u00a0`} />
        <TextMdBoldGrey600 text={showValue(value)} />
        <div style={{ flex: 1 }} />
        <IonButton fill="clear" size="small" className={`tm-text-button-link ${HIT_AREA}`} onClick={onPress}>
          <span style={buttonStyle}>{buttonText}</span>
        </IonButton>
        <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: ColorVars.primary, fontSize: 24, flex: 'none' }} />
      </div>
      <DividerDotted height={3} />
    </div>
  );
}
