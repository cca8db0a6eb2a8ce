import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { HIT_AREA } from '../../../ui/views/hit_area';

/** An arrow over a carousel's edge: orange while it can turn the page, grey and idle at the end. */
export function CarouselArrow({ side, onPress }: { side: 'previous' | 'next'; onPress: (() => void) | null }) {
  const texts = AppLangSingletone.texts;
  const idle = onPress === null;
  return (
    <button
      type="button"
      className={`carousel-arrow carousel-arrow--${side}${idle ? ' carousel-arrow--idle' : ''} ${HIT_AREA}`}
      aria-label={side === 'previous' ? texts.previous : texts.next}
      aria-disabled={idle || undefined}
      onClick={() => onPress?.()}
    >
      <IonIcon icon={side === 'previous' ? chevronBack : chevronForward} aria-hidden="true" />
    </button>
  );
}
