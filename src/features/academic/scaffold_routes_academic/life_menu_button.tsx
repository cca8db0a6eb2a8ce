import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { TextH4BoldGrey800 } from '../../../ui/text';
import './scaffold_routes_academic.css';

export interface LifeMenuButtonProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}

/** A menu tile: white, rounded, with an orange border; the icon above the label. */
export function LifeMenuButton({ icon, label, onTap }: LifeMenuButtonProps) {
  return (
    <button type="button" className="life-menu-button ion-activatable" onClick={onTap}>
      {icon}
      <TextH4BoldGrey800 text={label} />
      <IonRippleEffect />
    </button>
  );
}
