/*
 * Stacks two optional views inside an Ionic button whose look comes from one constant style
 * object.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import type { StyleVars } from '../../theme/style';

/**
 * React adds px to a plain number such as `width: 80` but not to custom properties, so those
 * lengths are strings with their unit.
 */
const style: StyleVars = {
  '--background': 'rgba(0, 0, 0, 0.4)',
  '--background-activated': 'rgba(0, 0, 0, 0.55)',
  '--border-radius': '5px',
  '--padding-start': '8px',
  '--padding-end': '8px',
  '--padding-top': '8px',
  '--padding-bottom': '8px',
  width: 80,
  margin: 0,
};

export interface VerticalButtonProps {
  onPress?: () => void;
  upper?: ReactNode;
  lower?: ReactNode;
}

/** A dark translucent raised button 80 wide: the upper view above the lower one. */
export function VerticalButton({ onPress, upper, lower }: VerticalButtonProps) {
  return (
    <IonButton style={style} onClick={onPress}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        {upper}
        {lower}
      </div>
    </IonButton>
  );
}
