import { IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { InlineIcon } from '../../../../ui/views/icons/inline_icon';
import { useTileLive } from './tile_live';

/**
 * The small grey close icon of a card's header strip, drawn as `IconButtonBase` draws it (its
 * colour, size and tap target are the class's rule, as cards are drawn by the hundred); its
 * round splash is set up once the card's row has been reached, before the press shows it. It
 * acts alone: a tap on it never reaches the card it sits on.
 */
export function CardCloseButton({ onPress }: { onPress?: () => void }) {
  const live = useTileLive();
  return (
    <button
      type="button"
      className="tm-icon-button ion-activatable card-header-close"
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
