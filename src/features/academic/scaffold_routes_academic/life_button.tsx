import { IonRippleEffect } from '@ionic/react';
import './scaffold_routes_academic.css';

export interface LifeButtonProps {
  label: string;
  onPressed: () => void;
}

/** A raised white button with orange text, rounded at the top, at most 40 % of the width. */
export function LifeButton({ label, onPressed }: LifeButtonProps) {
  return (
    <button type="button" className="life-button ion-activatable" onClick={onPressed} title={label}>
      {label}
      <IonRippleEffect />
    </button>
  );
}
