/*
 * Draws the class notices through VirtualList, each as a line with its start and finish above its
 * card. The list itself decides which line is coloured as running, while a card's seen request
 * goes through the inbox actions to the bloc.
 */
import type { NotificationsSchedule } from '../../../../core/user/models/user_notifications';
import { getString } from '../../../../core/utils/helpers_strings';
import { AppColors } from '../../../../ui/theme/colors';
import { VirtualList } from '../../../../ui/views/virtual_list/virtual_list';
import { NeedleSeparator } from '../../../../ui/views/separators/divider_needle';
import { isClassRunning } from '../helpers/class_running';
import { useInboxActions } from './inbox_actions';
import { ScheduleCard } from './schedule_card';
import { cardGap } from './card_gap';

/** The due class notices, each under a line with its hours, orange while the class is on. */
export function BuilderSchedule({ notices }: { notices: NotificationsSchedule[] }) {
  const actions = useInboxActions();
  // One moment is taken per render and shared by the rows, so a row's running flag and its line
  // colour cannot disagree. No timer runs here: a class that begins while the list stands still
  // changes colour only at a later render.
  const now = new Date();
  return (
    <VirtualList
      className="builder-schedule"
      items={notices}
      itemKey={(notice, index) => notice.id ?? `c-${index}`}
      estimateSize={140}
      gap={cardGap()}
      renderItem={(notice) => (
        <div className="builder-schedule-entry" data-running={isClassRunning(notice, now)}>
          <NeedleSeparator color={isClassRunning(notice, now) ? AppColors.primary : AppColors.grey600} text={`${getString(notice.start)} - ${getString(notice.finish)}`} />
          <ScheduleCard notice={notice} onSeen={actions.markScheduleSeen} />
        </div>
      )}
    />
  );
}
