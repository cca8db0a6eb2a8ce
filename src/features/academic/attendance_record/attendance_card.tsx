/*
 * Draws a course's attendance as a card in one of two forms, chosen by the caller through
 * withButton. With the button, the percentage sits in a row that opens the course's own screen;
 * without it, the percentage is a plain row that falls back to a "complete" text. The remaining
 * rows are the same in both forms.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getAttributes } from '../../../core/utils/helpers_attributes';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdBoldGrey800, TextMdGrey600 } from '../../../ui/text';
import { TableRowButton } from '../../../ui/views/table_card/table_row_button';
import { TableRowDivider } from '../../../ui/views/table_card/table_row_divider';
import type { Attendance } from '../models/attendance';

/**
 * The card does not check withButton against the percentage; the caller makes them agree, as the
 * list screen does by passing hasPercentage.
 */
export interface AttendanceCardProps {
  attendance: Attendance;
  /** With the "Ir a Asistencia" button that opens the course's calendar. */
  withButton: boolean;
}

/** Whether the course has a percentage to show (an empty one means full attendance). */
export function hasPercentage(attendance: Attendance): boolean {
  // Only null and the empty string count as no percentage, so "0" is shown as a percentage.
  return attendance.attendancePercentage !== null && attendance.attendancePercentage !== '';
}

/** One course's attendance: name, percentage, absences, teacher and keys. */
export function AttendanceCard({ attendance, withButton }: AttendanceCardProps) {
  // Called even when there is no button, since a hook may not be called conditionally.
  const navigator = useNavigator();
  const texts = AppLangSingletone.texts;
  // Label and value pairs in display order. The bare label is the React key, so two rows must not
  // share one; the colon is added only when drawing.
  const rows: [string, string | null][] = [
    [texts.absencesPerPeriod, attendance.numberOfAbsences],
    [texts.teacher, attendance.instructor],
    [texts.attribute, getAttributes(attendance.attributes)],
    [texts.courseKey, attendance.subjectCourse],
    [texts.credits, attendance.credits],
    [texts.crn, attendance.crn],
  ];
  // The percentage is drawn exactly once: above the spacer as a button row, or below it as a plain
  // row. The button passes the crn as the route argument, which selects the course to load on the
  // next screen.
  return (
    <article className="attendance-card">
      <div className="attendance-card__name">
        <TextMdGrey600 text={`${texts.courseName}: `} />
        <TextMdBoldGrey800 text={getString(attendance.courseTitle)} />
      </div>
      {withButton && (
        <TableRowButton
          label={`${texts.attendance}: `}
          value={attendance.attendancePercentage}
          buttonText={texts.goToAttendance}
          onPress={() => void navigator.pushNamed('attendanceSubject', attendance.crn)}
        />
      )}
      <div style={{ height: 14 }} />
      {!withButton && (
        <TableRowDivider
          label={`${texts.attendance}: `}
          value={hasPercentage(attendance) ? attendance.attendancePercentage : texts.attendanceComplete}
        />
      )}
      {rows.map(([label, value]) => (
        <TableRowDivider key={label} label={`${label}: `} value={value} />
      ))}
    </article>
  );
}
