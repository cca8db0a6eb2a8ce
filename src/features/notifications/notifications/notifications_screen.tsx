/*
 * Draws the inbox's frame: two tabs, a search toggle, a settings button and one scrolling page
 * that holds the chosen tab. Requests from the cards travel through InboxActionsContext, whose
 * functions turn them into events on the bloc, and the search field sends its text to that same
 * bloc. The tab pages read the bloc's state themselves, so nothing is handed down to them. Which
 * tab is shown and whether the field is open stay here as local state.
 */
import { useMemo, useRef, useState, type FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { IonInput } from '../../../ui/ionic';
import { search as searchIcon, settingsOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { SafeArea, useAppBarHeader } from '../../../ui/frames';
import { AppColors } from '../../../ui/theme/colors';
import { Style } from '../../../ui/theme/style';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { CustomTabIndicator } from '../../../ui/views/tabs/custome_tab_indicator';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { EventDeleteNotification, EventGetFile, EventPressSearch, EventPutSeenNotification, EventSeenSchedule } from './bloc/notifications_event';
import { NotificationsFavs, NotificationsGeneral } from './notifications_pages';
import { InboxActionsContext, type InboxActions } from './views/inbox_actions';
import './notifications.css';

type Tab = 'favs' | 'general';

/** The cards' requests to the bloc; a notification or group without its ids or flag sends nothing. */
function useInboxActionsOf(bloc: NotificationsBloc): InboxActions {
  // Memoised on the bloc, so the context value keeps its identity when the tab changes or the
  // search opens. A fresh object on each render would make React redraw all readers of the
  // context.
  return useMemo<InboxActions>(
    () => ({
      // The guard refuses null alone, so an id of 0 still goes through. The event takes the
      // notification's id before the group's; the delete event below takes them the other way
      // round.
      markSeen(group, notification) {
        if (group.id === null || notification.id === null || notification.telmora === null) return;
        bloc.add(new EventPutSeenNotification(notification.id, group.id, notification.telmora));
      },
      remove(group, notification) {
        if (group.id === null || notification.id === null || notification.telmora === null) return;
        bloc.add(new EventDeleteNotification(group.id, notification.id, notification.telmora));
      },
      markScheduleSeen: (id) => bloc.add(new EventSeenSchedule(id)),
      openFile: (path) => bloc.add(new EventGetFile(path)),
    }),
    [bloc],
  );
}

function SearchField({ onSubmit }: { onSubmit: (text: string) => void }) {
  // The keyboard's action submits what the field holds; typing alone filters nothing.
  return (
    <form className="inbox-search" role="search" onSubmit={(event: FormEvent) => event.preventDefault()}>
      <IonInput
        data-testid="inbox-search-field"
        aria-label={AppLangSingletone.texts.search}
        placeholder={AppLangSingletone.texts.search}
        fill="outline"
        enterkeyhint="search"
        style={Style.INPUT_BORDER_MD}
        onKeyDown={(event) => {
          // The text is read from the element at the moment Enter is pressed, so typing causes no
          // render and no copy is kept in state. The length is not checked: Enter in an empty
          // field submits too.
          if (event.key === 'Enter') onSubmit((event.target as HTMLInputElement).value ?? '');
        }}
      >
        <IonIcon slot="start" icon={searchIcon} aria-hidden="true" />
      </IonInput>
    </form>
  );
}

/** The inbox: the tabs "Favoritas" and "Generales", the search, and the way to the favourites editor. */
export function Notifications() {
  const bloc = useBloc(NotificationsBloc);
  const navigator = useNavigator();
  const appBarHeight = useAppBarHeader();
  const actions = useInboxActionsOf(bloc);
  // Only the chosen page is mounted. Switching tabs therefore discards the other page's component
  // state, such as which of its groups were open.
  const [tab, setTab] = useState<Tab>('favs');
  const [searching, setSearching] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const t = AppLangSingletone.texts;

  // The event goes out both when the field opens and when it closes. Closing also unmounts the
  // field, so text typed earlier is gone when it opens again.
  const toggleSearch = () => {
    bloc.add(new EventPressSearch(''));
    setSearching(!searching);
  };
  // An uncovered delete action closes again when the list scrolls (only the open ones are told:
  // closing a closed one still sets it up anew, on every scroll step).
  const closeSlidingItems = () => {
    // With no uncovered card the selector matches nothing and the scroll step costs one query. The
    // promise of close() is not awaited, as nothing here depends on its end.
    page.current?.querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding.item-sliding-active-slide').forEach((item) => void item.close());
  };

  // The top padding clears the app bar: with a bar of 56 px it comes to 56 px plus twice the safe
  // area's top inset.
  return (
    <InboxActionsContext.Provider value={actions}>
      <div className="inbox" data-testid="notifications-view" style={{ paddingTop: `calc(${appBarHeight}px + 2 * ${SafeArea.top})` }}>
        <div className="inbox-bar">
          <div className="inbox-tabs" role="tablist">
            {(['favs', 'general'] as const).map((name) => (
              <button key={name} type="button" role="tab" className="inbox-tab" aria-selected={tab === name} onClick={() => setTab(name)}>
                {name === 'favs' ? t.notificationsFavs : t.notificationsGeneral}
                {tab === name ? <CustomTabIndicator /> : null}
              </button>
            ))}
          </div>
          <span className="inbox-bar-spacer" />
          <IconButtonBase icon={searchIcon} color={AppColors.purple400} label={t.notificationsSearchOpen} onPress={toggleSearch} />
          <IconButtonBase icon={settingsOutline} color={AppColors.purple400} label={t.notificationsSettings} onPress={() => void navigator.pushNamed('notifications')} />
        </div>
        <div className="inbox-divider" />
        {searching ? <SearchField onSubmit={(text) => bloc.add(new EventPressSearch(text))} /> : null}
        <div className="inbox-page" ref={page} onScroll={closeSlidingItems} role="tabpanel">
          {tab === 'favs' ? <NotificationsFavs /> : <NotificationsGeneral />}
        </div>
      </div>
    </InboxActionsContext.Provider>
  );
}
