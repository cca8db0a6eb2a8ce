/*
 * Lists one attendance card per course from the bloc's state, or an empty view when there are
 * none.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { EmptyView } from '../../../ui/views/empty_view';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { AttendanceCard, hasPercentage } from './attendance_card';
import { AttendanceRecordBloc } from './bloc/attendance_record_bloc';
import './attendance.css';

/** "Registro de asistencia": one card per course, in the service's order. */
export function AttendanceRecord() {
  // Null means nothing has loaded yet and an empty array means no courses; the two are drawn
  // differently below.
  const { attendances } = useBlocState(useBloc(AttendanceRecordBloc));
  const texts = AppLangSingletone.texts;
  // Before the load only the scaffold shows, so the empty view does not flash. A course without a
  // percentage gets no button and its card reads as complete attendance.
  return (
    <ScaffoldRoutesAcademic title={texts.attendanceRecordTitle} subtitle={texts.attendanceByPeriod} showButtons>
      {attendances === null ? null : attendances.length === 0 ? (
        <EmptyView />
      ) : (
        <div className="attendance-list">
          {attendances.map((attendance, position) => (
            <AttendanceCard key={position} attendance={attendance} withButton={hasPercentage(attendance)} />
          ))}
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
