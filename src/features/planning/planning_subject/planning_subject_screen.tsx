/*
 * Shows the groups found for a subject, with an optional search row above them. Texts typed there
 * go to the page's own bloc, which answers with a new `coursesFiltered`; adding a group and
 * opening the filter form go to the planning bloc instead. Opening a group is a navigation and
 * changes neither bloc.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getString } from '../../../core/utils/helpers_strings';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { AppColors } from '../../../ui/theme/colors';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { ScaffoldRoutesAcademic } from '../../academic';
import { ProjDetailsUI, type ProjSubjectData } from '../models/route_arguments';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventLoadModal, EventPostCourse } from '../planning/bloc/planning_event';
import { PlanningSubjectBloc } from './bloc/planning_subject_bloc';
import { EventSearchCourse } from './bloc/planning_subject_event';
import { PlanningSubject } from './planning_subject_row';
import './planning_subject.css';

/** The search row: a text that narrows the groups, and the general search form. */
function SearchRow({ onSearch, onFilters }: { onSearch: (text: string) => void; onFilters: () => void }) {
  const texts = AppLangSingletone.texts;
  // The typed text lives here until the form is submitted, so typing alone does not narrow the
  // list. It is lost when the row is closed, because the row is then unmounted.
  const [text, setText] = useState('');
  return (
    <form
      className="planning-group-search"
      role="search"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page.
        e.preventDefault();
        // Submitting an empty field is a valid search and brings every group back.
        onSearch(text);
      }}
    >
      <label className="planning-group-search__field">
        <IonIcon icon={searchOutline} className="planning-group-search__icon" aria-hidden="true" />
        <input type="search" aria-label={texts.search} placeholder={texts.search} value={text} onChange={(e) => setText(e.target.value)} enterKeyHint="search" />
      </label>
      <IconButtonBase icon={optionsOutline} color={AppColors.secondary} padding={8} label={texts.planningFilters} onPress={onFilters} />
    </form>
  );
}

/** The groups offered for a subject or a free search; a row opens its detail, "+" adds it. */
export function PlanningSubjectScreen({ data }: { data: ProjSubjectData }) {
  const bloc = useBloc(PlanningSubjectBloc);
  const planningBloc = useBloc(PlanningBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // Only the narrowed list is read; the full one stays with the bloc as the source for the next
  // search.
  const { coursesFiltered } = useBlocState(bloc);
  const [searching, setSearching] = useState(false);
  const texts = AppLangSingletone.texts;
  const toggleSearch = () => {
    // Closing the row also clears the filter; otherwise the list would stay narrowed with no field
    // left to show why. `searching` still holds the value from before the toggle here, so true
    // means the row is about to close.
    if (searching) bloc.add(new EventSearchCourse(''));
    setSearching(!searching);
  };
  // Null, the value before an answer, counts as no groups and leads to the same empty text.
  const groups = coursesFiltered ?? [];
  // The item key joins CRN and position, as in "41001-0", so rows with a repeated or null CRN
  // still get different keys. Dividers are drawn from index 1 on, which leaves none above the
  // first group. The add event takes the person from the user bloc, null when nobody is signed in,
  // and its subject and number from the group itself rather than from the route data.
  return (
    <ScaffoldRoutesAcademic title={texts.planningTitle} subtitle={data.termDesc ?? ''} showButtons>
      <div className="planning-groups">
        <div className="planning-groups__header">
          <h2 className="planning-groups__heading">{`${getString(data.title)} ${data.subject ?? ''}${data.courseNumber ?? ''}`}</h2>
          <span className="planning-groups__search-button">
            <IconButtonBase icon={searchOutline} color={AppColors.secondary} padding={8} label={texts.search} onPress={toggleSearch} />
          </span>
        </div>
        <hr className="planning-groups__divider" />
        <div className="planning-groups__body">
          {searching && <SearchRow onSearch={(text) => bloc.add(new EventSearchCourse(text))} onFilters={() => planningBloc.add(new EventLoadModal())} />}
          <div className="planning-groups__card">
            {groups.length === 0 ? (
              <p className="planning-groups__empty">{texts.planningNoCourses}</p>
            ) : (
              <VirtualList
                items={groups}
                itemKey={(course, index) => `${course.crseCrn}-${index}`}
                estimateSize={200}
                renderItem={(course, index) => (
                  <>
                    {index > 0 && <hr className="planning-groups__divider" />}
                    <PlanningSubject
                      course={course}
                      onOpen={() => void navigator.pushNamed('planningDetails', new ProjDetailsUI({ period: data.termCode, code: course.crseCrn, subjectCode: course.crseSubject }))}
                      onAdd={() =>
                        planningBloc.add(new EventPostCourse(userBloc.state.localUser?.login?.idBanner ?? null, course.crseCrn, course.crseSubject, course.crseCrseNumb, 0))
                      }
                    />
                  </>
                )}
              />
            )}
          </div>
        </div>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
