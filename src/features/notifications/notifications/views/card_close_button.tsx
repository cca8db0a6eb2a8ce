import { IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { AppColors } from '../../../../ui/theme/colors';
import { tapTargetSpacing } from '../../../../ui/views/buttons/icon_button_base';
import { InlineIcon } from '../../../../ui/views/icons/inline_icon';
import { useTileLive } from './tile_live';

const SIZE = 16;
const STYLE = { color: AppColors.grey600, fontSize: SIZE, ...tapTargetSpacing(SIZE, 0) };

/**
 * The small grey close icon of a card's header strip, drawn as `IconButtonBase` draws it; its
 * round splash is set up once the card's row has been reached, before the press shows it. It
 * acts alone: a tap on it never reaches the card it sits on.
 */
export function CardCloseButton({ onPress }: { onPress?: () => void }) {
  const live = useTileLive();
  return (
    <button
      type="button"
      className="tm-icon-button ion-activatable card-header-close"
      style={STYLE}
      aria-label={AppLangSingletone.texts.notificationsDelete}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
    >
      <InlineIcon icon={close} />
      {live ? <IonRippleEffect type="unbounded" /> : null}
    </button>
  );
}
