/*
 * Draws the shared icon button with a pencil in the primary colour.
 */
import { pencil } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { AppColors } from '../../theme/colors';
import { IconButtonBase } from './icon_button_base';

/** Orange pencil button without padding. */
export function EditButton({ onPress }: { onPress?: () => void }) {
  // With the default size 24 and padding 0, the base adds (44 - 24) / 2 = 10 pixels of padding per
  // side.
  return <IconButtonBase onPress={onPress} icon={pencil} color={AppColors.primary} label={AppLangSingletone.texts.edit} />;
}
