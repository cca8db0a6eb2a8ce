/*
 * Draws the enrolment windows on a month calendar and, under it, the date and hours of the windows
 * that cover the tapped day. A tap turns the day into a list of occurrences and hands that list to
 * the bloc as an event; the details are drawn from `appointmentsActives` in the bloc's state. The
 * component keeps no state of its own, so a change reaches the page only through the bloc.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import { argbToCss } from '../../../ui/theme/colors';
import { TableRowDivider } from '../../../ui/views/table_card/table_row_divider';
import { TableRowText } from '../../../ui/views/table_card/table_row_text';
import { MeetingDataSource } from '../models/meeting_data_source';
import { MonthCalendar } from '../attendance_subject/month_calendar';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { EnrolmentBloc } from './bloc/enrolment_bloc';
import { EventUpdateActive } from './bloc/enrolment_event';
import { ENROLMENT_COLOR, occurrencesOn } from './enrolment_appointments';
import './enrolment.css';

/** The calendar's tap: sends the tapped day's occurrences of the windows. */
export function pressedAppoitment(bloc: EnrolmentBloc, day: Date): void {
  // While the entries are absent they count as an empty list, so the event then carries no
  // occurrences. For a window from 10 to 14 January, a tap on the 12th sends one occurrence whose
  // start and end are both the 12th.
  bloc.add(new EventUpdateActive(occurrencesOn(bloc.state.appointments ?? [], day)));
}

/** "Inscripciones": the enrolment windows on a month calendar and the hours of a tapped day. */
export function EnrolmentScreen() {
  const bloc = useBloc(EnrolmentBloc);
  const { appointments, appointmentsActives } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // `occurrencesOn` gives each occurrence the midnight of the tapped day, so the date of the first
  // one serves for the whole list: two windows on one day show one date row and two rows of hours.
  const selected = appointmentsActives ?? [];
  return (
    <ScaffoldRoutesAcademic title={texts.enrolmentTitle} subtitle={texts.enrolmentSubtitle} showButtons>
      <div className="enrolment">
        {appointments && (
          <div className="enrolment__calendar">
            <MonthCalendar dataSource={new MeetingDataSource(appointments)} onDayTap={(day) => pressedAppoitment(bloc, day)} />
          </div>
        )}
        <div className="enrolment__details">
          <div className="enrolment__legend">
            <span className="enrolment__dot" style={{ background: argbToCss(ENROLMENT_COLOR) }} aria-hidden="true" />
            <span>{texts.availableDays}</span>
          </div>
          {selected.length > 0 && (
            <TableRowText label={`${texts.appointmentDate}: `} labelStyle={{ whiteSpace: 'pre' }} value={dateTimeToString(selected[0].startTime, 'dd/MM/yyyy')} />
          )}
          {selected.map((appointment, position) => (
            <TableRowDivider key={position} label={`${texts.appointmentHours}: `} value={appointment.notes} />
          ))}
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
