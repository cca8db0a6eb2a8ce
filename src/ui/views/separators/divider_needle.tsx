import { IonIcon } from '@ionic/react';
import { ellipse } from 'ionicons/icons';
import { showValue } from '../show_value';

export interface NeedleSeparatorProps {
  color: string;
  text?: string | null;
}

/** A dot, a short rule, the text ("--" when missing) and a rule across the rest, in one colour. */
export function NeedleSeparator({ color, text }: NeedleSeparatorProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color }}>
      <IonIcon icon={ellipse} aria-hidden="true" style={{ fontSize: 12, flex: 'none' }} />
      <div style={{ width: 20, height: 1, background: color, flex: 'none' }} />
      <span style={{ padding: '0 4px' }}>{showValue(text)}</span>
      <div style={{ flex: 1, height: 1, background: color }} />
    </div>
  );
}
