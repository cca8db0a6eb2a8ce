import type { NavigatorController } from '../../../core/navigation/navigator';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getHour } from '../../../core/utils/helpers_date';
import { getString } from '../../../core/utils/helpers_strings';
import { DialogAction } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { ScheduleType, ScheduleUI, type Schedule } from '../../academic';
import { DialogSubjectDetails } from '../../planning';
import { instructorsText } from './list/schedule_by_day';

/** Opens the subject detail of an entry: `person` for blocks and timed cards, `oline` for entries without times. */
export function openSubject(navigator: NavigatorController, schedule: Schedule | null, type: ScheduleType): void {
  if (schedule) void navigator.pushNamed('subject', new ScheduleUI(type, schedule));
}

/** The tap on a calendar block. */
export function onPressSubject(navigator: NavigatorController, schedule: Schedule | null): void {
  openSubject(navigator, schedule, ScheduleType.person);
}

/** The long press on a block or a chip: the entry's details, closed by "Cerrar" or a tap outside. */
export function onLongPressSubject(navigator: NavigatorController, schedule: Schedule | null): void {
  if (!schedule) return;
  dialogShowFree<boolean>(
    <DialogSubjectDetails
      title={getString(schedule.subject)}
      values={{
        subject: schedule.description,
        teacher: instructorsText(schedule),
        nrc: schedule.courseCrn,
        start: getHour(schedule.startTime),
        end: getHour(schedule.endTime),
        location: schedule.location,
      }}
      action={<DialogAction label={AppLangSingletone.texts.close} onPress={() => navigator.pop(true)} />}
    />,
    { barrierDismissible: true },
    navigator,
  );
}
