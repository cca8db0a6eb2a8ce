/*
 * Draws the bar above the plan, with a tab, three action buttons and a view switch. It holds no
 * state: the parent passes the current view in and learns of presses through the callbacks, so the
 * switch changes nothing until the parent passes the new view back.
 */
import { addOutline, calendarOutline, gridOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { AppColors } from '../../../ui/theme/colors';
import { CustomTabIndicator } from '../../../ui/views/tabs/custome_tab_indicator';

export interface PlanningScheduleHeaderProps {
  /** 0 the calendar, 1 the list. */
  view: number;
  /**
   * Gets the view to go to, not the current one: pressing the switch in view 0 calls it with 1,
   * and in view 1 with 0.
   */
  onView: (view: number) => void;
  onDelete: () => void;
  onAdd: () => void;
  onSearch: () => void;
}

/** The plan's one tab, then delete, add, search and the switch between calendar and list. */
export function PlanningScheduleHeader({ view, onView, onDelete, onAdd, onSearch }: PlanningScheduleHeaderProps) {
  const texts = AppLangSingletone.texts;
  // Gives the four buttons the same colour and padding; the label is the name by which tests and
  // assistive technology find an icon without text.
  const button = (icon: string, label: string, onPress: () => void) => (
    <IconButtonBase icon={icon} color={AppColors.purple400} padding={8} label={label} onPress={onPress} />
  );
  return (
    <div className="plan-header">
      <div className="plan-header__row">
        <div className="plan-header__tabs" role="tablist">
          <span className="plan-header__tab" role="tab" aria-selected="true" tabIndex={0}>
            {texts.planningCalendarTab}
            <CustomTabIndicator />
          </span>
        </div>
        <span className="plan-header__space" />
        {button(trashOutline, texts.planningDeletePlan, onDelete)}
        {button(addOutline, texts.planningAddSubjects, onAdd)}
        {button(searchOutline, texts.planningSearchTitle, onSearch)}
        {button(view === 0 ? calendarOutline : gridOutline, texts.planningSwitchView, () => onView(view === 1 ? 0 : 1))}
      </div>
      <hr className="plan-header__divider" />
    </div>
  );
}
