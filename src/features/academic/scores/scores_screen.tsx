/*
 * Shows the partial grades of one period, with arrows to step to its neighbours and a panel per
 * course that opens to its criteria. The period, its courses and the selector come from the bloc's
 * state; the arrows only send an event with the wanted index, and the page changes once the bloc
 * emits the new period. Whether a panel is open is the one thing kept locally.
 */
import { useState } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdGrey600 } from '../../../ui/text';
import { PageArrows } from '../../../ui/views/buttons/page_arrows';
import { RecordAverage } from '../academic_record/record_average';
import { RecordMat } from '../academic_record/record_mat';
import type { Course } from '../models/partial_grades';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { EventUpdateIndexScores } from './bloc/scores_event';
import { ScoresBloc } from './bloc/scores_bloc';
import { ScoreDetails } from './score_details';
import './scores.css';

/** A course: its row and grades as the header; its criteria once expanded. */
function CoursePanel({ course }: { course: Course }) {
  // Belongs to the mounted panel and is lost with it. The panel's key contains the period index,
  // so moving from index 2 to 1 starts every panel collapsed, while a failed change keeps the
  // index and so the open panels.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="scores-course">
      <button type="button" className="scores-course__header ion-activatable" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <RecordMat
          courseNumber={course.crseNumb}
          courseTitle={course.crseTitle}
          subjectCode={course.crseSubj}
          credits={course.crnCred}
          teacher={course.nameInstructor}
          crn={course.crseCrn}
          trailing={<RecordAverage finalValue={course.stcrGrde} partialValue={course.stcrMidd} partialSecondText={course.stcrMiddPorc} />}
        />
        <IonIcon className="scores-course__chevron" icon={chevronDown} aria-hidden="true" />
        <IonRippleEffect />
      </button>
      {expanded && <ScoreDetails details={course.details} />}
    </div>
  );
}

/** "Calificaciones parciales": one period at a time, each course with its criteria on demand. */
export function ScoresScreen() {
  const bloc = useBloc(ScoresBloc);
  // The index and the courses are replaced in the same state, so the label above the list names
  // the period whose courses are shown.
  const { courses, index, periods } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // Zero until the selector is loaded; with the starting index 0 neither arrow then sends an
  // event, since 0 > 0 and 0 < -1 are both false.
  const count = periods?.length ?? 0;
  return (
    <ScaffoldRoutesAcademic title={texts.partialScores} showButtons>
      <div className="scores-body">
        <PageArrows
          label={getString(periods?.[index]?.termDesc)}
          onPrevious={() => {
            // Position 0 holds the period the service lists last, so there is nothing further this
            // way.
            if (index > 0) bloc.add(new EventUpdateIndexScores(index - 1));
          }}
          onNext={() => {
            // After a first load of three periods the index is 2 and 2 < 2 is false, so this arrow
            // does nothing until the person has stepped back.
            if (index < count - 1) bloc.add(new EventUpdateIndexScores(index + 1));
          }}
        />
        <div className="scores-card">
          {!courses || courses.length === 0 ? (
            <div className="scores-card__empty">
              <TextMdGrey600 text={texts.noScores} textAlign="center" />
            </div>
          ) : (
            <div className="scores-card__list">
              {courses.map((course, position) => (
                // A new period gives new panels, all collapsed.
                <CoursePanel key={`${index}-${position}`} course={course} />
              ))}
            </div>
          )}
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
