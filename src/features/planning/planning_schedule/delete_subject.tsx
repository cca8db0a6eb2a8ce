/*
 * Opens a dialog for one plan line and turns its result into an event. The remove action closes
 * the dialog with true, and the then callback sends EventDeleteCourse on exactly that value, so
 * any other way of closing deletes nothing.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DialogAction } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import type { DeleteSubjectUI } from '../models/projection_schedule_ui';
import type { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventDeleteCourse } from '../planning/bloc/planning_event';
import { DialogSubjectDetails } from '../timetable_views/dialog_subject_details';

/** Shows one plan line; "Eliminar materia" hands its removal to the planning bloc. */
export function deleteSubject(navigator: NavigatorController, planningBloc: PlanningBloc, line: DeleteSubjectUI): void {
  const subject = line.subject;
  // The dialog's own entry, known once it is pushed.
  const entry: { id?: number } = {};
  const remove = () => {
    // Pops by id, not whatever is on top, so only this dialog closes.
    if (entry.id !== undefined) navigator.popEntry(entry.id, true);
  };
  dialogShowFree<boolean>(
    <DialogSubjectDetails
      title={`${subject?.subjectCode ?? ''}${subject?.courseNumber ?? ''}`}
      values={{ subject: subject?.subjectCourseTitle, teacher: subject?.instructor, nrc: subject?.crn, start: line.startTime, end: line.endTime }}
      action={<DialogAction label={AppLangSingletone.texts.planningRemoveSubject} onPress={remove} />}
    />,
    {
      then: (removed) => {
        if (removed === true) planningBloc.add(new EventDeleteCourse(line.idBanner, subject?.detailSequenceNumber ?? null));
      },
    },
    navigator,
  );
  // Has to follow dialogShowFree directly, while the new dialog is the top entry; a later read
  // could pick up another entry's id.
  entry.id = navigator.top?.id;
}
