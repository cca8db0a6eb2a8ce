import { debugLog } from '../../core/log/debug_log';
import { readStoredUser } from '../../core/storage/local_repository';
import { formatDate } from '../../core/utils/date_pattern';
import { preferences } from '../../platform/preferences/preferences';
import { homeWidget, type HomeWidget } from '../../platform/widget/home_widget';
import { getDays } from './widget_days';
import { widgetPerson, type WidgetPerson } from './widget_person';
import { getSchedule, widgetAgenda } from './widget_schedule';
import { WidgetSession } from './widget_session';

/** The group the widget reads, the key of the picture's path and the widgets to refresh. */
export const WIDGET_GROUP = 'group.telmora';
export const WIDGET_PICTURE_KEY = 'filename';
export const WIDGET_KINDS = { android: 'CalendarPreviewWidget', ios: 'KivWidgets' } as const;

/** The person whose agenda the widget shows now: nobody after a sign-out, until the next sign-in. */
export async function currentWidgetPerson(): Promise<WidgetPerson | null> {
  if (await WidgetSession.isSignedOut()) return null;
  return widgetPerson(await readStoredUser(preferences(), false));
}

/** What each widget shows now, as drawn last: the same agenda again draws nothing. */
const shownBy = new WeakMap<HomeWidget, string>();

async function drawAndHandOver(): Promise<void> {
  debugLog('Entra el update');
  const widget = homeWidget();
  await widget.setAppGroupId(WIDGET_GROUP);
  const now = new Date();
  const person = await currentWidgetPerson();
  const items = person ? getSchedule(await getDays(person.idBanner, person.role, formatDate(now, 'dd/MM/yyyy'))) : null;
  const agenda = widgetAgenda(items, now);
  const shown = JSON.stringify(agenda);
  if (shownBy.get(widget) === shown) return;
  const { drawPicture } = await import('./picture/draw_picture');
  await widget.savePicture(WIDGET_PICTURE_KEY, await drawPicture(agenda));
  await widget.updateWidget(WIDGET_KINDS);
  shownBy.set(widget, shown);
}

let queue: Promise<void> = Promise.resolve();

/**
 * Draws today's picture for the stored person (or the not-signed-in one), saves it for the
 * widget and refreshes the widget, unless the widget shows that very agenda already (the same
 * rows, running flags and date). Refreshes run one after the other, so the last one asked
 * for (a sign-out's, say) is the one the widget keeps. A failure fails this refresh only;
 * the previous picture stays.
 */
export function updateWidget(): Promise<void> {
  const next = queue.then(drawAndHandOver, drawAndHandOver);
  queue = next.catch(() => undefined);
  return next;
}
