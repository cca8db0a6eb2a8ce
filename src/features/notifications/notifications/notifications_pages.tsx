import { useEffect } from 'react';
import { reportUsageEvent, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { isStudentType } from '../../../core/utils/helpers_user';
import { TextMdGrey600 } from '../../../ui/text/text_views';
import { NotificationsBloc } from './bloc/notifications_bloc';
import type { NotificationsState } from './bloc/notifications_state';
import { getNotificationsByFav } from './helpers/get_notifications';
import { BuilderCategory } from './views/builder_category';
import { BuilderSchedule } from './views/builder_schedule';

/** Values of "evt_notificaciones" for a drawing of each tab. */
const TAB_EVENT = { favs: 1, general: 2 } as const;

/** Logs the tab's usage event once for every state it is drawn with, never during the drawing. */
function useTabUsage(state: NotificationsState, value: number): void {
  useEffect(() => {
    void reportUsageEvent(UsageEvents.notificaciones, value, state.localUser?.login?.idBanner ?? null);
  }, [state, value]);
}

function Placeholder({ text }: { text: string }) {
  return (
    <div className="inbox-empty" data-testid="inbox-empty">
      <TextMdGrey600 text={text} textAlign="center" />
    </div>
  );
}

function Groups({ state, fav }: { state: NotificationsState; fav: boolean }) {
  const groups = getNotificationsByFav(state.categoriesFilter, fav);
  if (!groups || groups.length === 0) return <Placeholder text={AppLangSingletone.texts.notificationsEmpty} />;
  return <BuilderCategory groups={groups} />;
}

/** The tab "Favoritas": the notifications of the person's favourite subcategories. */
export function NotificationsFavs() {
  const state = useBlocState(useBloc(NotificationsBloc));
  useTabUsage(state, TAB_EVENT.favs);
  return (
    <div data-testid="inbox-favs">
      <Groups state={state} fav />
    </div>
  );
}

/** The tab "Generales": a student's due class notices, then the other notifications. */
export function NotificationsGeneral() {
  const state = useBlocState(useBloc(NotificationsBloc));
  useTabUsage(state, TAB_EVENT.general);
  const notices = state.scheduleFilter ?? [];
  return (
    <div data-testid="inbox-general">
      {isStudentType(state.localUser?.app?.currentRole) ? (
        notices.length > 0 ? (
          <BuilderSchedule notices={notices} />
        ) : (
          <Placeholder text={AppLangSingletone.texts.notificationsNoClasses} />
        )
      ) : null}
      <Groups state={state} fav={false} />
    </div>
  );
}
