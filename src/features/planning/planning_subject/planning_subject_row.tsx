/*
 * Draws one group of the search as a row with two actions, opening it and adding it. The row
 * itself listens for clicks, and the controls inside stop theirs from bubbling, so one press leads
 * to one callback. The callbacks come from the parent; nothing here touches a bloc.
 */
import { IonRippleEffect } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getAttributes } from '../../../core/utils/helpers_attributes';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { TableRowText } from '../../../ui/views/table_card/table_row_text';
import { TableSchedule } from '../../../ui/views/table_card/table_schedule';
import { AppColors } from '../../../ui/theme/colors';
import { getActiveDays } from '../../academic';
import type { ProjectionCourse } from '../models/projection_course';

const labelStyle = { color: AppColors.grey600, fontSize: 14 };

export interface PlanningSubjectProps {
  course: ProjectionCourse;
  /**
   * Runs for a click anywhere in the row outside the add button, and for Enter on the title.
   */
  onOpen: () => void;
  /**
   * Runs for the add button alone, whose wrapper keeps the click from the row.
   */
  onAdd: () => void;
}

/** The add button of a group row. */
export function PlanningSubjectAdd({ onAdd }: { onAdd: () => void }) {
  return <IconButtonBase icon={addOutline} color={AppColors.secondary} label={AppLangSingletone.texts.planningAddGroup} onPress={onAdd} />;
}

/** One offered group: title, CRN, teacher, campus, attributes and its weekly meetings. */
export function PlanningSubject({ course, onOpen, onAdd }: PlanningSubjectProps) {
  const texts = AppLangSingletone.texts;
  // A title "Tipografía" with subject "DIS" and number "250" reads "Tipografía DIS250"; null parts
  // become empty texts. The optional call on the active days lets a group without them pass
  // undefined to the schedule table.
  return (
    <div className="planning-group ion-activatable" onClick={onOpen}>
      <div className="planning-group__title-row">
        {/* The row opens with a tap anywhere; for the keyboard its title is the button. */}
        <button
          type="button"
          className="planning-group__title planning-group__open"
          onClick={(event) => {
            // Without this the click would bubble to the row's own handler and open the detail
            // twice.
            event.stopPropagation();
            onOpen();
          }}
        >
          {`${course.crseTittle ?? ''} ${course.crseSubject ?? ''}${course.crseCrseNumb ?? ''}`}
        </button>
        <span onClick={(e) => e.stopPropagation()}>
          <PlanningSubjectAdd onAdd={onAdd} />
        </span>
      </div>
      <TableRowText label={`${texts.nrc}: `} value={course.crseCrn} labelStyle={labelStyle} spacing={4} />
      <TableRowText label={`${texts.teacher}: `} value={course.instructor} labelStyle={labelStyle} spacing={4} />
      <TableRowText label={`${texts.planningCampus}: `} value={course.crseCampus} labelStyle={labelStyle} spacing={4} />
      <TableRowText label={`${texts.attribute} `} value={getAttributes(course.crseAttr)} labelStyle={labelStyle} spacing={4} />
      <span className="planning-group__hours-label">{`${texts.schedule}: `}</span>
      <div className="planning-group__hours">
        <TableSchedule rows={getActiveDays(course.crseSchedule)?.map((row) => ({ days: row.days, hours: row.hours }))} />
      </div>
      <IonRippleEffect />
    </div>
  );
}
