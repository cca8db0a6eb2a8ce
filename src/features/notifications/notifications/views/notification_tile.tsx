import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { flushSync } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../../ui/ionic';
import { trashOutline } from 'ionicons/icons';
import type { NotificationData } from '../../../../core/repositories/models/notification_data';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { useInboxActions } from './inbox_actions';
import { moveKeepingState } from './move_keeping_state';
import { NotificationCard } from './notification_card';
import { handOverPress, pressOf, whenDrawn, whenSwipeReady, type Press } from './press_handoff';
import { TileLiveContext } from './tile_live';

/**
 * Light: drawn with plain boxes that look like the sliding item; waking: the sliding item is
 * being set up, hidden, around nothing yet; live: the card stands in the sliding item.
 */
type Stage = 'light' | 'waking' | 'live';

/**
 * The press under way on the row, forgotten as soon as the pointer is lifted anywhere; and
 * whether the row is still in the page.
 */
function usePress() {
  const press = useRef<Press | null>(null);
  const mounted = useRef(true);
  const release = useRef<() => void>(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current();
    };
  }, []);
  const begin = (event: PointerEvent) => {
    release.current();
    press.current = pressOf(event);
    const end = () => {
      press.current = null;
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
    };
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    release.current = end;
  };
  return { press, mounted, begin };
}

/**
 * A notification card that slides left to uncover its delete action. Rows are drawn by the
 * hundred as a group scrolls by: each is drawn light, with the look of the sliding item, and
 * takes on the sliding item itself when a finger or the keyboard reaches it; a swipe begun on
 * the light row goes on in the sliding item.
 */
export function NotificationTile({ group, notification }: { group: NotificationsCategories; notification: NotificationData }) {
  const actions = useInboxActions();
  const [stage, setStage] = useState<Stage>('light');
  const card = useRef<HTMLDivElement>(null);
  const item = useRef<HTMLIonItemElement>(null);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const { press, mounted, begin } = usePress();

  useEffect(() => {
    const slidingItem = sliding.current;
    const cardItem = item.current;
    const cardBox = card.current;
    if (stage !== 'waking' || !slidingItem || !cardItem || !cardBox) return;
    void (async () => {
      // The item draws its slot first: the card moves in and the light look goes in one step.
      await whenDrawn(cardItem);
      if (!mounted.current) return;
      moveKeepingState(cardBox, cardItem);
      flushSync(() => setStage('live'));
      await whenSwipeReady(slidingItem);
      if (mounted.current && press.current) handOverPress(press.current, slidingItem);
    })();
  }, [stage, press, mounted]);

  const wake = () => {
    if (stage === 'light') flushSync(() => setStage('waking'));
  };
  const live = stage === 'live';
  return (
    <div
      className={live ? 'notification-tile-row' : 'notification-tile-row notification-tile-light'}
      data-testid={live ? undefined : 'notification-tile'}
      onPointerDown={(event: ReactPointerEvent) => {
        begin(event.nativeEvent);
        wake();
      }}
      onFocus={wake}
    >
      {/* The card is drawn here by React, and moved into the sliding item's slot once that is
          ready: it stays the same box, and nothing else of this row is ever put in or taken out
          around it. */}
      <TileLiveContext.Provider value={stage !== 'light'}>
        <NotificationCard ref={card} notification={notification} group={group} />
      </TileLiveContext.Provider>
      {stage === 'light' ? null : (
        <IonItemSliding ref={sliding} className={live ? 'notification-tile' : 'notification-tile notification-tile-waking'} data-testid={live ? 'notification-tile' : undefined}>
          <IonItem ref={item} lines="none" className="notification-tile-item" />
          <IonItemOptions side="end">
            <IonItemOption className="notification-tile-delete" aria-label={AppLangSingletone.texts.notificationsDelete} onClick={() => actions.remove(group, notification)}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      )}
    </div>
  );
}
