/*
 * Draws the loaded categories as folding cards and turns taps into bloc events. Ticks are not kept
 * here: a tap on a row goes up through `onToggle` to the bloc, and the new state comes back down
 * as fresh category objects. Only whether a card is open is local to the component. Loading,
 * messages and leaving the page are handled by the consumer around it.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonCard } from '../../../ui/ionic';
import { chevronDown } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NotificationCategory } from '../../../core/repositories/models/notification_category';
import { getIconBase64 } from '../../../core/utils/helpers_images';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextMdGrey600, TextMdSecondary800 } from '../../../ui/text/text_views';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { NotificationsEditBloc } from './bloc/notifications_edit_bloc';
import { EventChangeSubcategory, EventPutSubcategory } from './bloc/notifications_edit_event';
import './notifications_edit.css';

/** One category: a card that opens to its subcategories, each with its tick. */
function CategoryTile({ category, onToggle }: { category: NotificationCategory; onToggle: (id: number) => void }) {
  // Each card starts closed and opens independently of the others. The state survives a tick
  // because the list keys cards by category id, which stays the same when the category object is
  // replaced.
  const [open, setOpen] = useState(false);
  return (
    <IonCard className="favs-category" data-testid="favs-category" data-category={category.id ?? ''}>
      <button type="button" className="favs-category-header" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="favs-category-icon">{getIconBase64(category.icon)}</span>
        <span className="favs-category-name">
          <TextMdSecondary800 text={category.name ?? ''} />
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" className="favs-category-chevron" />
      </button>
      {open ? (
        <div className="favs-category-rows">
          {(category.subcategories ?? []).map((sub, index) => (
            <div key={sub.id ?? `s-${index}`} className="favs-subcategory" data-subcategory={sub.id ?? ''}>
              <CheckboxItem
                value={sub.active === true}
                enabled={sub.id !== null}
                ariaLabel={sub.name ?? ''}
                label={<TextMdGrey600 text={sub.name ?? ''} />}
                onChange={() => {
                  // A row without an id is disabled and also ignored here, as no event could name
                  // it; `tickedIds` skips such rows too. The new checkbox value is not used,
                  // because the bloc flips the stored tick itself.
                  if (sub.id !== null) onToggle(sub.id);
                }}
              />
            </div>
          ))}
        </div>
      ) : null}
    </IonCard>
  );
}

/** The favourites editor: the campus's categories to tick, and "Aceptar" to save them. */
export function NotificationsEdit() {
  const bloc = useBloc(NotificationsEditBloc);
  // Null until the load succeeds, and possibly empty when no category has subcategories. In both
  // cases only the header is drawn, without the accept button, so nothing can be saved before
  // there is a list. The list stays in the state during a save, so the cards remain in place
  // behind the loading status.
  const { notifications } = useBlocState(bloc);
  const t = AppLangSingletone.texts;
  return (
    <ScaffoldOnlyHeaderLight title={t.homeNotifications} subtitle={t.notificationsEditSubtitle}>
      {notifications && notifications.length > 0 ? (
        <div className="favs-list" data-testid="favs-list">
          {notifications.map((category, index) => (
            <div key={category.id ?? `c-${index}`} className="favs-entry">
              <CategoryTile category={category} onToggle={(id) => bloc.add(new EventChangeSubcategory(id))} />
            </div>
          ))}
          <div className="favs-gap" />
          <IonButton expand="block" className="favs-accept" data-action="accept" onClick={() => bloc.add(new EventPutSubcategory())}>
            {t.accept}
          </IonButton>
          <div className="favs-gap" />
        </div>
      ) : null}
    </ScaffoldOnlyHeaderLight>
  );
}
