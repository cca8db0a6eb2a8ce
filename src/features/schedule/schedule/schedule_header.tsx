/*
 * Lays out the bar above the timetable and reports taps through callbacks. It keeps no state: the
 * parent owns the label and both flags, and the bar changes only when new values are passed in.
 * Each switch shows the icon and label of the mode a tap leads to, not of the current one.
 */
import { calendarOutline, contractOutline, expandOutline, listOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { PageArrows } from '../../../ui/views/buttons/page_arrows';
import { AppColors } from '../../../ui/theme/colors';

export interface ScheduleHeaderProps {
  /**
   * Finished text for between the arrows; no date is computed here.
   */
  label: string;
  isFullScreen: boolean;
  /**
   * True while the calendar is shown, when the switch offers the list.
   */
  calendarMode: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFullScreen: () => void;
  onMode: () => void;
}

/** The week pager in the middle, the full-screen switch at the left and the list/calendar switch at the right. */
export function ScheduleHeader({ label, isFullScreen, calendarMode, onPrevious, onNext, onFullScreen, onMode }: ScheduleHeaderProps) {
  // Read on each draw rather than once at import, so the labels follow the texts in force at that
  // moment.
  const texts = AppLangSingletone.texts;
  return (
    <div className="schedule-header-bar">
      <span className="schedule-header-bar__side">
        <IconButtonBase
          onPress={onFullScreen}
          icon={isFullScreen ? contractOutline : expandOutline}
          color={AppColors.primary}
          label={isFullScreen ? texts.scheduleExitFullScreen : texts.scheduleFullScreen}
          padding={8}
        />
      </span>
      <PageArrows label={label} onPrevious={onPrevious} onNext={onNext} />
      <span className="schedule-header-bar__side schedule-header-bar__side--end">
        <IconButtonBase
          onPress={onMode}
          icon={calendarMode ? listOutline : calendarOutline}
          color={AppColors.primary}
          label={calendarMode ? texts.scheduleShowList : texts.scheduleShowCalendar}
          padding={8}
        />
      </span>
    </div>
  );
}
