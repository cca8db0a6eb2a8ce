/*
 * Draws a tappable card from ready-made strings; it keeps no state and leaves navigation to
 * `onTap`.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

export interface PlanningHomeCardProps {
  header: string;
  title: string;
  line: string;
  onTap: () => void;
}

/** One area of the degree: credits left in the strip, then the area and the courses left. */
export function PlanningHomeCard({ header, title, line, onTap }: PlanningHomeCardProps) {
  // The whole card is one button, so its inner boxes are spans, as a button may not contain block
  // elements. `ion-activatable` is what lets the ripple respond to a press.
  return (
    <button type="button" className="planning-card ion-activatable" onClick={onTap}>
      <span className="planning-card__strip">{header}</span>
      <span className="planning-card__body">
        <span className="planning-card__texts">
          <span className="planning-card__title">{title}</span>
          <span className="planning-card__line">{line}</span>
        </span>
        <IonIcon icon={chevronForward} className="planning-card__chevron" aria-hidden="true" />
      </span>
      <IonRippleEffect />
    </button>
  );
}
