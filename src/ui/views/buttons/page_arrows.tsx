import { chevronBack, chevronForward } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { AppColors, ColorVars } from '../../theme/colors';
import { IconButtonBase } from './icon_button_base';

export interface PageArrowsProps {
  onPrevious?: () => void;
  onNext?: () => void;
  label?: string;
}

/**
 * Pager row: previous, the label, next. Both arrows always run their action;
 * what happens at the first or last page is the caller's decision.
 */
export function PageArrows({ onPrevious, onNext, label }: PageArrowsProps) {
  const texts = AppLangSingletone.texts;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconButtonBase onPress={onPrevious} icon={chevronBack} color={AppColors.primary} label={texts.previous} padding={8} />
      <span style={{ width: '41vw', textAlign: 'center', color: ColorVars.primary, fontSize: 14 }}>{label ?? ''}</span>
      <IconButtonBase onPress={onNext} icon={chevronForward} color={AppColors.primary} label={texts.next} padding={8} />
    </div>
  );
}
