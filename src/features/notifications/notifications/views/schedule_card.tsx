/*
 * Draws a class-start notice as a card with the same header and opening panel as a notification,
 * but without a close button. The closed body gives course, code and hours; the opened one adds
 * the timetable, credits, campus and place. Reporting a notice as seen goes through the callback,
 * and the seen mark changes only when an updated notice is passed in.
 */
import { IonIcon } from '@ionic/react';
import { location as placeIcon } from 'ionicons/icons';
import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { getString } from '../../../../core/utils/helpers_strings';
import { AppColors } from '../../../../ui/theme/colors';
import { TableRowText } from '../../../../ui/views/table_card/table_row_text';
import { TableSchedule } from '../../../../ui/views/table_card/table_schedule';
import { getActiveDays } from '../../../academic';
import { CardHeader } from './card_header';
import { ExpandablePanel } from './expandable_panel';

/**
 * Start "08:00" and finish "10:00" give "08:00 - 10:00"; the dash is written whatever the two
 * hold.
 */
const hours = (notice: NotificationsSchedule) => `${getString(notice.start)} - ${getString(notice.finish)}`;

/**
 * Brings its own box and margin, since this card gives the panel no classes for the closed body.
 */
export function ScheduleCardCollapsed({ notice }: { notice: NotificationsSchedule }) {
  return (
    <div className="schedule-card-collapsed" style={{ margin: 12 }}>
      <span className="schedule-card-title">{getString(notice.courseTitle)}</span>
      <div className="schedule-card-row">
        <span className="schedule-card-code">{getString(notice.courseCode)}</span>
        <IonIcon icon={placeIcon} aria-hidden="true" style={{ fontSize: 16, color: AppColors.purple400, marginLeft: 12, marginRight: 8 }} />
        <span className="schedule-card-hours">{hours(notice)}</span>
      </div>
    </div>
  );
}

/**
 * The timetable's rows are those getActiveDays picks from the schedule. Credits and campus go to
 * their rows as they are, without getString, so the row component has to cope with a missing
 * value.
 */
export function ScheduleCardExpanded({ notice }: { notice: NotificationsSchedule }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="schedule-card-expanded" style={{ margin: 12 }}>
      <TableSchedule rows={getActiveDays(notice.schedule)} />
      <div style={{ height: 12 }} />
      <TableRowText label={t.credits} value={notice.credits} spacing={8} />
      <TableRowText label={t.notificationsCampus} value={notice.campusCode} spacing={8} />
      <div style={{ height: 16 }} />
      <div className="schedule-card-place">
        <IonIcon icon={placeIcon} aria-hidden="true" />
        <span>{getString(notice.location)}</span>
      </div>
    </div>
  );
}

/** A class-start notice; opening it while unseen marks it seen. */
export function ScheduleCard({ notice, onSeen }: { notice: NotificationsSchedule; onSeen: (id: string) => void }) {
  // A missing value counts as unseen, both for the header's mark and for the report on opening. A
  // notification's card differs: there only false is reported.
  const seen = notice.seen ?? false;
  return (
    <div className="inbox-card" data-testid="schedule-card" data-notice={notice.id ?? ''}>
      <CardHeader text={AppLangSingletone.texts.schedule} textStyle={{ color: AppColors.primary, fontSize: 12 }} date="" seen={seen} showClose={false} />
      <ExpandablePanel
        label={getString(notice.courseTitle)}
        collapsed={<ScheduleCardCollapsed notice={notice} />}
        expanded={<ScheduleCardExpanded notice={notice} />}
        onOpen={() => {
          // A notice without an id is never reported, as the callback needs one to say which
          // notice was seen. The flag is the one from the last drawing, so opening again before
          // the notice is updated reports it again.
          if (!seen && notice.id !== null) onSeen(notice.id);
        }}
      />
    </div>
  );
}
