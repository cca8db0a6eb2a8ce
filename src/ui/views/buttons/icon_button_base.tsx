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

/** The smallest hit area of a button, in CSS pixels, on each side. */
export const MIN_TAP_TARGET = 44;

/**
 * Padding that grows a box of `drawn` pixels to the minimum hit area, and the negative margin
 * that keeps its place in the layout as it was: the button takes more of the finger, not more room.
 */
export function tapTargetSpacing(drawn: number, padding: number): Pick<CSSProperties, 'padding' | 'margin'> {
  const grow = Math.max(0, Math.ceil((MIN_TAP_TARGET - drawn) / 2));
  return { padding: padding + grow, margin: grow === 0 ? undefined : -grow };
}

/** A bare icon button with a round splash. */
export function IconButtonBase({ onPress, icon, color, label, padding = 0, size = 24 }: IconButtonBaseProps) {
  const style: CSSProperties = { color, fontSize: size, ...tapTargetSpacing(size + 2 * padding, padding) };
  return (
    <button type="button" className="tm-icon-button ion-activatable" style={style} aria-label={label} onClick={onPress}>
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
