import type { CSSProperties } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import '../views.css';

export interface IconButtonBaseProps {
  onPress?: () => void;
  /** An ionicons icon. */
  icon: string;
  /** CSS colour of the icon. */
  color: string;
  label?: string;
  /** Space around the icon; 0 for the compact buttons. */
  padding?: number;
  size?: number;
}

/** A bare icon button with a round splash. */
export function IconButtonBase({ onPress, icon, color, label, padding = 0, size = 24 }: IconButtonBaseProps) {
  const style: CSSProperties = { color, padding, fontSize: size };
  return (
    <button type="button" className="tm-icon-button ion-activatable" style={style} aria-label={label} onClick={onPress}>
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
