/*
 * Lays out an agenda row as hours beside a card. The caller decides whether the item is running,
 * and the tiles pass that on to the hours column. An activity row is wrapped in a sliding item
 * whose two actions close it and then call back with the activity, while a class row is plain.
 */
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../../ui/ionic';
import { notificationsOutline, trashOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { getString } from '../../../../core/utils/helpers_strings';
import type { DayActivity } from '../../models/day_activity';
import type { DaySchedule } from '../../models/day_schedule';
import { ActivityCard, ScheduleCard } from './days_cards';

/** Start over end, 80 wide; orange while the item runs. */
export function DaysHours({ start, end, running }: { start: string | null; end: string | null; running: boolean }) {
  // The running flag is set twice, as a class for the styling and as a data attribute that can be
  // read without knowing the styles.
  return (
    <div className={running ? 'days-hours running' : 'days-hours'} data-running={running}>
      <span className="days-hours-start">{getString(start)}</span>
      <span className="days-hours-end">{getString(end)}</span>
    </div>
  );
}

export interface ActivityTileProps {
  /** The display copy of the activity. */
  activity: DayActivity;
  running: boolean;
  /**
   * The tile neither deletes nor exports anything itself; both callbacks get the same object the
   * tile was drawn from.
   */
  onCalendar: (activity: DayActivity) => void;
  onDelete: (activity: DayActivity) => void;
}

/** An activity's row; swiped towards its start it uncovers the calendar bell and the bin. */
export function ActivityTile({ activity, running, onCalendar, onDelete }: ActivityTileProps) {
  const t = AppLangSingletone.texts;
  // The sliding row is found from the pressed option upwards, so this works for any option placed
  // inside it. Closing is started but not awaited, and the action follows at once; if no sliding
  // row is found, the action still runs.
  const closeThen = (event: { currentTarget: HTMLElement }, action: () => void) => {
    void event.currentTarget.closest('ion-item-sliding')?.close();
    action();
  };
  // The options sit on the end side, so the swipe goes towards the start. Each carries an
  // aria-label because its icon is hidden from screen readers.
  return (
    <IonItemSliding className="days-tile" data-testid="activity-tile">
      <IonItem lines="none" className="days-tile-item">
        <div className="days-tile-row">
          <DaysHours start={activity.start} end={activity.end} running={running} />
          <ActivityCard activity={activity} />
        </div>
      </IonItem>
      <IonItemOptions side="end" className="days-tile-options">
        <IonItemOption className="days-tile-action" aria-label={t.daysAddToCalendar} onClick={(event) => closeThen(event, () => onCalendar(activity))}>
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
        </IonItemOption>
        <IonItemOption className="days-tile-action" aria-label={t.daysDeleteActivity} onClick={(event) => closeThen(event, () => onDelete(activity))}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** A class's row; it has no actions. */
export function ScheduleTile({ course, running }: { course: DaySchedule; running: boolean }) {
  // It uses the same row class as an activity, which keeps the hours and cards of both kinds laid
  // out by the same styles.
  return (
    <div className="days-tile-row" data-testid="schedule-tile">
      <DaysHours start={course.start} end={course.end} running={running} />
      <ScheduleCard course={course} />
    </div>
  );
}
