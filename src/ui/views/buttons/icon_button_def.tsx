import { AppColors } from '../../theme/colors';
import { IconButtonBase } from './icon_button_base';

export interface IconButtonDefProps {
  onPress?: () => void;
  /** An ionicons icon. */
  icon: string;
  /** CSS colour; orange by default. */
  color?: string;
  /** Accessible name. */
  label?: string;
}

/** Icon button without padding or minimum size. */
export function IconButtonDef({ onPress, icon, color = AppColors.primary, label }: IconButtonDefProps) {
  return <IconButtonBase onPress={onPress} icon={icon} color={color} label={label} />;
}
