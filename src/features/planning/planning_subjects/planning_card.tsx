import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { getString } from '../../../core/utils/helpers_strings';

export interface PlanningCardProps {
  headerCode: string | null;
  line: string;
  onTap: () => void;
}

/** One subject of an area: its code in the strip, its name and code on the main line. */
export function PlanningCard({ headerCode, line, onTap }: PlanningCardProps) {
  return (
    <button type="button" className="planning-card ion-activatable" onClick={onTap}>
      <span className="planning-card__strip">{getString(headerCode)}</span>
      <span className="planning-card__body">
        <span className="planning-card__texts">
          <span className="planning-card__title">{line}</span>
        </span>
        <IonIcon icon={chevronForward} className="planning-card__chevron" aria-hidden="true" />
      </span>
      <IonRippleEffect />
    </button>
  );
}
