import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import type { StyleVars } from '../../theme/style';

export interface ElevatedButtonCircleProps {
  children?: ReactNode;
  /** CSS colour of the disc. */
  color: string;
  onPress?: () => void;
  label?: string;
}

const diameter = 'min(80vw, 25vh)';

/**
 * A round raised button with a white rim, in a box 80 % of the screen wide and 25 % high;
 * disabled when it has no action.
 */
export function ElevatedButtonCircle({ children, color, onPress, label }: ElevatedButtonCircleProps) {
  const style: StyleVars = {
    '--background': color,
    '--background-activated': color,
    '--border-radius': '50%',
    '--border-width': '8px',
    '--border-style': 'solid',
    '--border-color': 'var(--telmora-white)',
    '--box-shadow': 'var(--telmora-elevation-3)',
    '--padding-start': '0',
    '--padding-end': '0',
    '--padding-top': '0',
    '--padding-bottom': '0',
    width: diameter,
    height: diameter,
    margin: 0,
  };
  return (
    <div style={{ width: '80vw', height: '25vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonButton style={style} onClick={onPress} disabled={!onPress} aria-label={label}>
        {children}
      </IonButton>
    </div>
  );
}
