/*
 * Draws the loaded detail as a heading with an add button, a teacher card and a column of further
 * cards. It does not wait for the load: details is read through optional chaining, so the page
 * appears with blanks and fills in once the state changes. The add button sends its event to
 * PlanningBloc, not to the bloc that loaded the detail, so both must be reachable from here.
 */
import type { ReactNode } from 'react';
import { addOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getString, isEmpty } from '../../../core/utils/helpers_strings';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { AppColors } from '../../../ui/theme/colors';
import { ScaffoldRoutesAcademic, SubjectCardTeacher } from '../../academic';
import type { ProjDetailsUI } from '../models/route_arguments';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventPostCourse } from '../planning/bloc/planning_event';
import { PlanningDetailsBloc } from './bloc/planning_details_bloc';
import './planning_details.css';

/**
 * The credits row below builds its own section instead, because it has label and value side by
 * side rather than a heading above a body.
 */
function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="planning-detail-card">
      <h3 className="planning-detail-card__title">{title}</h3>
      {children}
    </section>
  );
}

/** One group in detail: teacher, meetings, credits, and the description, method and prerequisites it has. */
export function PlanningDetailsScreen({ group }: { group: ProjDetailsUI }) {
  const bloc = useBloc(PlanningDetailsBloc);
  const planningBloc = useBloc(PlanningBloc);
  // Its state is read inside the press handler, so a press uses the person held at that moment.
  const userBloc = useBloc(UserBloc);
  const { details, teacherImage } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // Keeps "null" and "undefined" out of the heading. With subject code MAT and course number 110
  // the heading ends in "MAT110"; before the detail arrives only the route's "MAT" is there.
  const part = (text: string | null | undefined) => (isEmpty(text) ? '' : text);
  // The subject code comes from the route argument, the CRN and course number from the loaded
  // detail. A missing link in an optional chain gives undefined, which ?? turns into null for the
  // event.
  const add = () =>
    planningBloc.add(new EventPostCourse(userBloc.state.localUser?.login?.idBanner ?? null, details?.crnCrn ?? null, group.subjectCode, details?.crnCrse ?? null, 0));
  // The meetings and credits cards are drawn in any case, and a missing schedule becomes an empty
  // list, leaving that card with just its title. The three text cards after them disappear when
  // their text is empty.
  return (
    <ScaffoldRoutesAcademic title={texts.planningTitle} subtitle={texts.planningCourseDetail} showButtons={false}>
      <div className="planning-details">
        <div className="planning-details__title">
          <h2>{`${part(details?.crnTittle)} ${part(group.subjectCode)}${part(details?.crnCrse)}`}</h2>
          <span className="planning-details__add">
            <IconButtonBase icon={addOutline} color={AppColors.secondary} padding={8} label={texts.planningAddGroup} onPress={add} />
          </span>
        </div>
        <hr className="planning-details__divider" />
        <div className="planning-details__list">
          <SubjectCardTeacher
            personId={details?.instructorId ?? null}
            picture={teacherImage}
            evaluation={null}
            name={getString(details?.instructorName)}
            email={details?.mailTelmora ?? null}
            degree={details?.instructorDegree ?? null}
            showActions={false}
          />
          <DetailCard title={texts.planningMeetings}>
            <div className="planning-detail-card__meetings">
              {(details?.crnSchedule ?? []).map((meeting, index) => (
                <span key={index} className="planning-detail-card__meeting">{`${getString(meeting.day)} ${getString(meeting.hour)}`}</span>
              ))}
            </div>
          </DetailCard>
          <section className="planning-detail-card planning-detail-card--row">
            <span className="planning-detail-card__title">{`${texts.credits}: `}</span>
            <span className="planning-detail-card__value">{getString(details?.crnCredHrs)}</span>
          </section>
          {!isEmpty(details?.crnDetails) && (
            <DetailCard title={texts.description}>
              <p className="planning-detail-card__text">{details?.crnDetails}</p>
            </DetailCard>
          )}
          {!isEmpty(details?.crseInsm) && (
            <DetailCard title={texts.planningMethod}>
              <p className="planning-detail-card__text">{details?.crseInsm}</p>
            </DetailCard>
          )}
          {!isEmpty(details?.crnPreReq) && (
            <DetailCard title={texts.planningPrerequisites}>
              <p className="planning-detail-card__text">{details?.crnPreReq}</p>
            </DetailCard>
          )}
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
