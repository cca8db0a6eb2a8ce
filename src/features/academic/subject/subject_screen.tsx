import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { UsageEvents, reportUsageEvent } from '../../../core/analytics/usage_event';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { dateStringToString } from '../../../core/utils/helpers_date';
import { getString } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { TextH4BoldGrey800, TextMdGrey600, TextMdGrey800 } from '../../../ui/text';
import { DividerDotted } from '../../../ui/views/separators/divider_dotted';
import { ScheduleType } from '../models/schedule_ui';
import type { Instructor, Schedule } from '../models/schedule';
import { SubjectBloc } from './bloc/subject_bloc';
import { MapCard } from './map_card';
import { SubjectCardTeacher } from './subject_card_teacher';
import { SubjectHeader } from './subject_header';
import { SubjectRowSchedule } from './subject_row_schedule';
import { SubjectTableSummary } from './subject_table_summary';
import './subject.css';

/** First and last name joined by a blank; the parts that are missing are left out. */
export function personName(person: Instructor): string {
  return [person.firstName, person.lastName].filter((part) => part !== null && part.trim() !== '').join(' ');
}

/** An activity's "yyyy/MM/dd HH:mm" time as "HH:mm dd/MM/yyyy "; empty when it cannot be read. */
function activityTime(text: string | null): string {
  return dateStringToString(text, 'yyyy/MM/dd HH:mm', 'HH:mm dd/MM/yyyy ') ?? '';
}

function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="subject-line">
      <TextMdGrey600 text={`${label}: `} />
      <TextMdGrey800 text={value} />
    </div>
  );
}

function ActivityLines({ schedule }: { schedule: Schedule }) {
  const texts = AppLangSingletone.texts;
  return (
    <div className="subject-activity">
      <LabelledLine label={texts.subcategory} value={schedule.campus ?? ''} />
      <LabelledLine label={texts.description} value={schedule.description ?? ''} />
      <LabelledLine label={texts.startLabel} value={activityTime(schedule.startTime)} />
      <LabelledLine label={texts.endLabel} value={activityTime(schedule.endTime)} />
    </div>
  );
}

/** The detail of a course or an agenda activity of the class timetable. */
export function SubjectScreen() {
  const { subject, teachersImages, teacherEvaluation, brightspace } = useBlocState(useBloc(SubjectBloc));
  const userBloc = useBloc(UserBloc);
  const texts = AppLangSingletone.texts;
  if (!subject) return <SubjectHeader section={null} />;
  const schedule = subject.schedule;
  const isCourse = schedule.section !== null;
  const inPerson = subject.type === ScheduleType.person;
  const position = schedule.position;
  const people = schedule.instructors;
  const openMap = () => {
    if (!position) return;
    void reportUsageEvent(UsageEvents.horario, 6, userBloc.state.localUser?.login?.idBanner);
    void HelpersWeb.openLink(HelpersWeb.createMapLink(position.lat, position.lng));
  };
  return (
    <SubjectHeader section={schedule.section}>
      <div className="subject-heading">
        <TextH4BoldGrey800 text={`${getString(isCourse ? schedule.description : schedule.subject)} ${getString(schedule.courseCrn)}`} />
      </div>
      {isCourse && <SubjectRowSchedule schedule={schedule.crseSchedule} online={subject.type === ScheduleType.oline} />}
      {!isCourse && <ActivityLines schedule={schedule} />}
      {isCourse && (
        <SubjectTableSummary
          crn={schedule.courseCrn}
          partialGrade={schedule.partialGrade}
          attendance={schedule.attendancePorcentage}
          subject={schedule.subject}
          brightspace={brightspace}
        />
      )}
      {inPerson && schedule.location !== null && (
        <div className="subject-place">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <TextMdGrey800 text={schedule.location} />
        </div>
      )}
      {inPerson && position && <MapCard onTap={openMap} />}
      {!isCourse && (people === null || people.length > 0) && (
        <>
          <DividerDotted height={16} />
          <TextMdGrey800 text={texts.guests} />
        </>
      )}
      {isCourse &&
        (people ?? []).map((teacher, index) => (
          <SubjectCardTeacher
            key={index}
            personId={teacher.id}
            picture={teachersImages?.[index] ?? null}
            evaluation={teacherEvaluation?.link ?? null}
            name={personName(teacher)}
            email={teacher.email}
            degree={teacher.degree}
            showActions
          />
        ))}
      {!isCourse &&
        (people ?? []).map((guest, index) => (
          <div key={index} className="subject-guest">
            <TextMdGrey800 text={getString(personName(guest))} />
          </div>
        ))}
    </SubjectHeader>
  );
}
