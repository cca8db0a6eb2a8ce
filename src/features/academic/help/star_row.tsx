/*
 * Draws a row of five stars in two forms: buttons that report the tapped number to the parent, and
 * icons that only show a rating. Neither keeps a value; both pass the number they are given to one
 * helper, so the filling looks the same.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * With `filled` at 3, stars 1 to 3 are solid and 4 and 5 are outlines; with 0, all five are
 * outlines.
 */
function starIcon(n: number, filled: number) {
  const on = n <= filled;
  return <IonIcon icon={on ? star : starOutline} className={on ? 'help-star on' : 'help-star'} aria-hidden="true" />;
}

/** Five star buttons: star n is filled while n is at most the chosen stars; a tap chooses n. */
export function StarButtons({ chosen, onChoose }: { chosen: number; onChoose: (stars: number) => void }) {
  // With 3 chosen, three stars look filled but only button 3 is `aria-checked`, since a radio
  // group has one checked option.
  return (
    <div className="help-stars" role="radiogroup" data-testid="help-star-buttons">
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          className="help-star-button"
          role="radio"
          aria-checked={n === chosen}
          aria-label={`${n} ${AppLangSingletone.texts.helpStars}`}
          data-filled={n <= chosen}
          onClick={() => onChoose(n)}
        >
          {starIcon(n, chosen)}
        </button>
      ))}
    </div>
  );
}

/** Five star icons, filled up to `filled`. */
export function StarIcons({ filled }: { filled: number }) {
  return (
    <div className="help-stars" role="img" aria-label={`${filled} ${AppLangSingletone.texts.helpStars}`} data-testid="help-star-icons">
      {STARS.map((n) => (
        <span key={n} className="help-star-icon" data-filled={n <= filled}>
          {starIcon(n, filled)}
        </span>
      ))}
    </div>
  );
}
