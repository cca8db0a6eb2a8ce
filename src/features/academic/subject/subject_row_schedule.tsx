import { IonIcon } from '@ionic/react';
import { wifiOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { AppColors } from '../../../ui/theme/colors';
import { TableSchedule } from '../../../ui/views/table_card/table_schedule';
import { getActiveDays } from '../models/helpers_schedule';
import type { CrseSchedule } from '../models/schedule_hours';

/** The course's weekly hours at the left; "Online" at the right, lit for an online course. */
export function SubjectRowSchedule({ schedule, online }: { schedule: CrseSchedule[] | null; online: boolean }) {
  const color = online ? AppColors.primary : AppColors.lightGrey;
  return (
    <div className="subject-row-schedule">
      <div className="subject-row-schedule__table">
        <TableSchedule rows={getActiveDays(schedule)} />
      </div>
      <div className="subject-row-schedule__online" style={{ color }} data-online={online}>
        <IonIcon icon={wifiOutline} aria-hidden="true" />
        <span>{AppLangSingletone.texts.online}</span>
      </div>
    </div>
  );
}
