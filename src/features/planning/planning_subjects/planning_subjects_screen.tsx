/*
 * Lists the subjects of an area as cards and turns a tap into the arguments of the group search
 * page. The card texts come from `subjectCardLines`, while the search values come from the subject
 * and from the user record stored with it. Loading is started elsewhere; this screen only reads
 * the state.
 */
import { reportUsageEvent, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getString } from '../../../core/utils/helpers_strings';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { ScaffoldRoutesAcademic } from '../../academic';
import { ProjSubjectData } from '../models/route_arguments';
import { PlanningSubjectsBloc } from './bloc/planning_subjects_bloc';
import { PlanningCard } from './planning_card';
import { subjectCardLines } from './subject_card_lines';
import '../planning/planning.css';

/** The subjects still to take in one area; a card opens the subject's groups. */
export function PlanningSubjectsScreen({ title }: { title: string | null }) {
  const bloc = useBloc(PlanningSubjectsBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // This `user` is the record stored by the load and supplies the campus; the id for the usage
  // report comes from the user bloc instead.
  const { subjects, user } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // A null list is drawn as an empty one. Items are keyed by position.
  return (
    <ScaffoldRoutesAcademic title={texts.planningTitle} subtitle={texts.planningSubtitle} showButtons>
      <div className="planning-subjects">
        <h2 className="planning-subjects__heading">{getString(title)}</h2>
        <div className="planning-subjects__list">
          <VirtualList
            items={subjects ?? []}
            itemKey={(_subject, index) => index}
            estimateSize={110}
            gap={20}
            renderItem={(subject) => {
            const lines = subjectCardLines(subject);
            // `fromProjection` is what lets the next page offer the bare subject when the search
            // finds no groups. The term comes from the subject itself, and the campus stays
            // undefined when the record has no profile or campus.
            const open = () => {
              void reportUsageEvent(UsageEvents.planificacion, 1, userBloc.state.localUser?.login?.idBanner);
              void navigator.pushNamed(
                'planningSubject',
                new ProjSubjectData({
                  fromProjection: true,
                  title: lines.name,
                  courseNumber: subject.crseNumb,
                  subject: subject.subjCode,
                  campusCode: user?.profile?.campus?.id,
                  attributes: subject.attrCode,
                  termCode: subject.term,
                  termDesc: subject.termDesc,
                }),
              );
            };
            return <PlanningCard headerCode={lines.header} line={lines.line} onTap={open} />;
            }}
          />
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
