import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { getString } from '../../../core/utils/helpers_strings';
import './timetable_views.css';

export interface ScheduleCardProps {
  /** First line of the time column; empty when absent, not "--". */
  start?: string | null;
  end?: string | null;
  title?: string | null;
  /** At the end of the first line, only when given. */
  trailing?: string | null;
  subtitle?: string | null;
  /** Third line, only when given. */
  location?: string | null;
  onTap: () => void;
  /** The marker at the card's left edge. */
  leading: ReactNode;
}

/** The list card of one meeting or subject: its hours beside a card with its texts. */
export function ScheduleCard({ start, end, title, trailing, subtitle, location, onTap, leading }: ScheduleCardProps) {
  return (
    <div className="schedule-card">
      <div className="schedule-card__hours">
        <span className="schedule-card__start">{start ?? ''}</span>
        <span className="schedule-card__end">{end ?? ''}</span>
      </div>
      <button type="button" className="schedule-card__card ion-activatable" onClick={onTap}>
        {leading}
        <span className="schedule-card__content">
          <span className="schedule-card__first">
            <span className="schedule-card__title">{getString(title)}</span>
            {trailing !== null && trailing !== undefined && <span className="schedule-card__trailing">{getString(trailing)}</span>}
          </span>
          <span className="schedule-card__subtitle">{getString(subtitle)}</span>
          {location !== null && location !== undefined && <span className="schedule-card__location">{getString(location)}</span>}
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
