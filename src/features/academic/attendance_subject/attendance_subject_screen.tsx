/*
 * Shows one course's absences on a month calendar with its attendance card below. The bloc's state
 * supplies both the days and the course; the days become red all-day entries in a data source that
 * the calendar draws.
 */
import { useMemo } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { AttendanceCard } from '../attendance_record/attendance_card';
import { MeetingDataSource } from '../models/meeting_data_source';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { absenceAppointments } from './absence_days';
import { AttendanceSubjectBloc } from './bloc/attendance_subject_bloc';
import { MonthCalendar } from './month_calendar';
import '../attendance_record/attendance.css';

/** "Registro de asistencia" of one course: its days of absence on a month calendar, then its card. */
export function AttendanceSubject() {
  const { attendance, absences } = useBlocState(useBloc(AttendanceSubjectBloc));
  const texts = AppLangSingletone.texts;
  // Keeps the same data source until the days or texts change, so an unrelated render does not
  // make the calendar rebuild its events. Before the load, absences is null and the calendar is
  // simply empty.
  const dataSource = useMemo(() => new MeetingDataSource(absenceAppointments(absences ?? [], texts.absence)), [absences, texts]);
  // The calendar is always present, while the card waits for the attendance.
  return (
    <ScaffoldRoutesAcademic title={texts.attendanceRecordTitle} subtitle={texts.attendanceCalendar} showButtons>
      <div className="attendance-subject">
        <div className="attendance-subject__calendar">
          <MonthCalendar dataSource={dataSource} />
        </div>
        {attendance && (
          <div className="attendance-subject__card">
            <AttendanceCard attendance={attendance} withButton={false} />
          </div>
        )}
      </div>
    </ScaffoldRoutesAcademic>
  );
}
