/*
 * Puts the plan screen together from the state of PlanningScheduleBloc: header, comment with the
 * enrolment button, the week and the totals. The choice between calendar and list is local state,
 * handed to the header and changed through its callback, so switching loads nothing new. Deleting
 * the whole plan goes to PlanningScheduleBloc, while the search goes to PlanningBloc. Adding
 * subjects goes back to the route named planning.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { ModalRoute } from '../../../core/navigation/route';
import { getString } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { AppColors } from '../../../ui/theme/colors';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import { AdvacementGraph, ScaffoldRoutesAcademic } from '../../academic';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventLoadFullModal } from '../planning/bloc/planning_event';
import { showOrangeConfirm } from '../planning/confirm_dialog';
import { PlanningScheduleBloc } from './bloc/planning_schedule_bloc';
import { EventDeleteProjection } from './bloc/planning_schedule_event';
import { PlanningScheduleCalendar } from './planning_schedule_calendar';
import { PlanningScheduleHeader } from './planning_schedule_header';
import { PlanningScheduleSchedule } from './planning_schedule_schedule';
import './planning_schedule.css';

/** The plan's tentative week: the comment and the enrolment link, calendar or list, and the totals. */
export function PlanningScheduleScreen() {
  const bloc = useBloc(PlanningScheduleBloc);
  const planningBloc = useBloc(PlanningBloc);
  const navigator = useNavigator();
  // Subscribes to the bloc, so a new state redraws the screen; the handlers below read bloc.state
  // instead, to get the value at the time of the press.
  const state = useBlocState(bloc);
  // 0 is the calendar and 1 the list, the same numbers the header uses. The view not chosen isn't
  // mounted.
  const [view, setView] = useState(0);
  const texts = AppLangSingletone.texts;
  // Null until a plan is there; the scaffold with its titles is then drawn alone.
  const { schedule } = state;

  // Asks for confirmation and sends the event only from the accept callback, so closing the dialog
  // leaves the plan as it is.
  const deletePlan = () => {
    const user = bloc.state.user;
    const idBanner = user?.login?.idBanner;
    // A missing or empty id or term code ends here without a dialog. The term code is just a
    // condition and isn't part of the event.
    if (!idBanner || !user?.profile?.termCode) return;
    // The whole plan goes at once: ask first.
    showOrangeConfirm(navigator, {
      title: texts.planningDeletePlanTitle,
      text: texts.planningDeletePlanText,
      // The plan's number is read on accepting, so it belongs to the plan held at that moment,
      // while the id is the one checked before the dialog opened. Without a plan the number is
      // sent as null.
      onAccept: () => bloc.add(new EventDeleteProjection(bloc.state.schedule?.headerSequenceNumber ?? null, idBanner)),
    });
  };

  // Both graphs get the same figure as value and maximum, so they show a total and not progress
  // towards a goal.
  return (
    <ScaffoldRoutesAcademic title={texts.planningTitle} subtitle={texts.planningCalendarView} showButtons>
      {schedule !== null && (
        <div className="plan-timetable">
          <PlanningScheduleHeader
            view={view}
            onView={setView}
            onDelete={deletePlan}
            onAdd={() => navigator.popUntil(ModalRoute.withName('planning'))}
            onSearch={() => planningBloc.add(new EventLoadFullModal())}
          />
          <div className="plan-timetable__scroll">
            <div className="plan-timetable__comment">
              <span className="plan-timetable__comment-text">{getString(schedule.headerComment)}</span>
              <ElevatedButtonWhite onPress={() => void HelpersWeb.openLink(state.enrolment)}>{texts.planningEnrol}</ElevatedButtonWhite>
            </div>
            <div style={{ height: 12 }} />
            {view === 0 ? (
              <PlanningScheduleCalendar appointments={state.scheduledSubjectsCalendar} online={state.onlineSchedule} />
            ) : (
              <PlanningScheduleSchedule entries={state.scheduledSubjectsSchedule} online={state.onlineSchedule} />
            )}
            <div style={{ height: 24 }} />
            <div className="plan-timetable__totals">
              <AdvacementGraph value={state.totalCourses} maximum={state.totalCourses} color={AppColors.secondary} caption={texts.planningCoursesCount} labelMode={2} />
              <AdvacementGraph value={state.totalCredits} maximum={state.totalCredits} color={AppColors.primary} caption={texts.planningCreditsCount} labelMode={2} />
            </div>
          </div>
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
