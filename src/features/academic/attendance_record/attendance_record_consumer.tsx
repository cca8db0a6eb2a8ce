/*
 * Starts the load of the attendance list and decides what follows once it settles, passing its
 * children through unchanged.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AttendanceRecordBloc } from './bloc/attendance_record_bloc';
import { EventGetAttendances } from './bloc/attendance_record_event';

/** Loads the list once; no courses means no absences: say so, then leave. An error leaves too. */
export function AttendanceRecordConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AttendanceRecordBloc);
  const userBloc = useBloc(UserBloc);
  // Adds a loaded reaction to the shared status handling; the academic situation screen uses that
  // handling without one.
  useStatusReaction(bloc, {
    onLoaded: (state, { navigator, closePage }) => {
      // A list with at least one course stays on the page. Null and empty both go on to the
      // dialog, which receives closePage as its callback.
      if (state.attendances && state.attendances.length > 0) return;
      dialogShow(new MessageDef(AppLangSingletone.texts.noAbsences, '', 'info_outline'), closePage, navigator);
    },
  });
  // The user is read inside the callback, when the event is built, and missing parts become
  // undefined for the bloc to reject.
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetAttendances(localUser?.login?.idBanner, localUser?.app?.currentCampus);
  });
  return <>{children}</>;
}
