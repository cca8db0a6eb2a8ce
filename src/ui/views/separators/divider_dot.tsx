import { IonIcon } from '@ionic/react';
import { ellipse } from 'ionicons/icons';
import { AppColors } from '../../theme/colors';

/** A dot and a rule across the free width, in one colour (orange by default). */
export function DividerDot({ color = AppColors.primary }: { color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color }}>
      <IonIcon icon={ellipse} aria-hidden="true" style={{ fontSize: 12, flex: 'none' }} />
      <div style={{ flex: 1, height: 1, background: color }} />
    </div>
  );
}
