import type { ReactNode } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';

export interface PayMethodCardProps {
  icon: string;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** The accessible name of the card's button when its title is not text; a text title (and the amount) name it. */
  label: string;
  expanded?: boolean;
}

/** A payment method: the icon in a light grey square, the title and, at the right, the amount. */
export function PayMethodCard({ icon, title, trailing, onTap, label, expanded }: PayMethodCardProps) {
  return (
    <button type="button" className="pay-method-card ion-activatable" aria-label={typeof title === 'string' ? undefined : label} aria-expanded={expanded} onClick={onTap}>
      <span className="pay-method-card__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="pay-method-card__title">{title}</span>
      {trailing ? <span className="pay-method-card__trailing">{trailing}</span> : null}
      <IonRippleEffect />
    </button>
  );
}
