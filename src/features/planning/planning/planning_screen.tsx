/*
 * Renders the planning home from the bloc's state and sends the user's wishes back as events or
 * page pushes. It loads nothing itself: the surrounding consumer starts the first projection load
 * and reacts to the statuses. The search and term buttons therefore only add an event, and their
 * dialogs open once the bloc has answered, whereas the timetable button and the area cards
 * navigate directly.
 */
import { calendarOutline, listOutline, searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { EmptyView } from '../../../ui/views/empty_view';
import { AppColors } from '../../../ui/theme/colors';
import { ScaffoldRoutesAcademic } from '../../academic';
import { ProjSubjectUI } from '../models/route_arguments';
import { PlanningBloc } from './bloc/planning_bloc';
import { EventLoadModal, EventLoadPlanningTermsModal } from './bloc/planning_event';
import { PlanningHomeCard } from './planning_home_card';
import './planning.css';

/** The planning home: the programme, the planned term, the credits left and one card per area. */
export function PlanningScreen() {
  const bloc = useBloc(PlanningBloc);
  const navigator = useNavigator();
  // Taken from the subscribed state, so a new emission redraws the page; `bloc` itself is used
  // only to add events.
  const { projection, hasPlanning, termDesc } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // There are two empty cases. Without a projection the whole body is empty; with `hasPlanning`
  // false the heading and the two action buttons stay and only the list is replaced. The test is
  // for exactly false, so null still shows the list. Credits are hidden only when null, so 0 is
  // displayed. Null areas, which a heading-only projection may have, become an empty list, and the
  // index in the item key keeps repeated area codes apart.
  return (
    <ScaffoldRoutesAcademic title={texts.planningTitle} subtitle={texts.planningSubtitle} showButtons>
      {projection === null ? (
        <EmptyView />
      ) : (
        <div className="planning-home">
          <h2 className="planning-home__programme">{getString(projection.progDesc)}</h2>
          <div className="planning-home__actions">
            <IconButtonBase icon={searchOutline} color={AppColors.secondary} padding={8} label={texts.planningSearchTitle} onPress={() => bloc.add(new EventLoadModal())} />
            <IconButtonBase icon={calendarOutline} color={AppColors.secondary} padding={8} label={texts.planningSchedule} onPress={() => void navigator.pushNamed('planningSchedule')} />
          </div>
          {hasPlanning === false ? (
            <EmptyView />
          ) : (
            <div className="planning-home__list">
              <div className="planning-home__term">
                <span className="planning-home__term-name">{getString(termDesc)}</span>
                <IconButtonBase icon={listOutline} color={AppColors.secondary} label={texts.planningTerms} onPress={() => bloc.add(new EventLoadPlanningTermsModal())} />
              </div>
              {projection.credGenToTake !== null && (
                <div className="planning-home__credits">
                  {texts.planningCreditsToTake}: {projection.credGenToTake}
                </div>
              )}
              <div className="planning-home__areas">
                <VirtualList
                  items={projection.projection ?? []}
                  itemKey={(area, index) => `${area.area}-${index}`}
                  estimateSize={110}
                  gap={20}
                  renderItem={(area) => (
                    <PlanningHomeCard
                      header={`${texts.planningCreditsToTake}: ${getString(area.creditsToTake)}`}
                      title={getString(area.areaDesc)}
                      line={`${texts.planningCoursesLeft}: ${getString(area.coursesToTake)}`}
                      onTap={() => void navigator.pushNamed('planningSubjects', new ProjSubjectUI({ title: area.areaDesc, area: area.area }))}
                    />
                  )}
                />
              </div>
            </div>
          )}
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
