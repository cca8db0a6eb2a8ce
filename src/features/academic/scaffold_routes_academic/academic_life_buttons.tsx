import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { isStudentType } from '../../../core/utils/helpers_user';
import { AcademicLifeTargets, openAcademicTarget } from './academic_life_navigation';
import { LifeButton } from './life_button';
import { SizedBoxButtons } from './sized_box_buttons';
import './scaffold_routes_academic.css';

/**
 * The child fills the area; a student also gets the two progress buttons over its bottom
 * edge, and the child then ends above the room they take, so that no page, long or short,
 * has its last lines under them.
 */
export function AcademicLifeButtons({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const { localUser } = useBlocState(useBloc(UserBloc));
  const texts = AppLangSingletone.texts;
  const student = isStudentType(localUser?.app?.currentRole ?? null);
  return (
    <div className="academic-life-buttons">
      <div className="academic-life-buttons__child">{children}</div>
      {student && <SizedBoxButtons />}
      {student && (
        <div className="academic-life-buttons__row">
          <LifeButton label={texts.careerAdvancement} onPressed={() => openAcademicTarget(navigator, AcademicLifeTargets.careerAdvancement)} />
          <LifeButton label={texts.currentPeriodAdvancement} onPressed={() => openAcademicTarget(navigator, AcademicLifeTargets.academicSituation)} />
        </div>
      )}
    </div>
  );
}
