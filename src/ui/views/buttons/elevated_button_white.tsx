/*
 * Wraps an Ionic button in a fixed set of CSS variables that give it its colours and shadow.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import type { StyleVars } from '../../theme/style';

const style: StyleVars = {
  '--background': 'var(--telmora-white)',
  '--background-activated': 'var(--telmora-light-grey)',
  '--color': 'var(--telmora-primary)',
  '--box-shadow': 'var(--telmora-elevation-3)',
  margin: 0,
};

/** Raised white button with orange foreground. */
export function ElevatedButtonWhite({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  // Without `onPress` the button stays enabled and a tap does nothing.
  return (
    <IonButton style={style} onClick={onPress}>
      {children}
    </IonButton>
  );
}
