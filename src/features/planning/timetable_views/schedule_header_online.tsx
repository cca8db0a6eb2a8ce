import { IonIcon } from '@ionic/react';
import { wifi } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import './timetable_views.css';

/** The marker of a subject without meetings at the left edge of a list card. */
export function ScheduleHeaderOnline() {
  return (
    <span className="schedule-header schedule-header--online">
      <IonIcon icon={wifi} aria-label={AppLangSingletone.texts.online} />
    </span>
  );
}
