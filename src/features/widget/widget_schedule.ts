import { getString } from '../../core/utils/helpers_strings';
import { agendaOrder, DayActivity, displayTimes, isRunningNow, type DayParent, type Days } from '../days';
import { formatCurrentDate, truncateTextWithEllipsis } from './widget_texts';

/** The picture's items: the day's activities, then its classes, whatever the role, in the agenda order. */
export function getSchedule(days: Days): DayParent[] {
  return agendaOrder([...(days.day?.activities ?? []), ...(days.day?.courses ?? [])]);
}

/** One block of the picture, as it is drawn. */
export interface WidgetRow {
  readonly kind: 'activity' | 'class';
  /** The display times. */
  readonly start: string;
  readonly end: string;
  readonly running: boolean;
  /** Title (or course title) and text (or teacher) cut to 30, the category (or campus). */
  readonly lines: readonly [string, string, string];
  /** The place, cut to 38. */
  readonly place: string;
}

/** What the picture shows: its date line, and its blocks or nobody signed in. */
export interface WidgetAgenda {
  readonly date: string;
  readonly signedIn: boolean;
  readonly rows: readonly WidgetRow[];
}

/** The blocks of the picture for its items, with the running flags as of `now`. */
export function widgetRows(items: readonly DayParent[], now: Date): WidgetRow[] {
  return items.map((item) => {
    const shown = displayTimes(item);
    const running = isRunningNow(item, now);
    const start = getString(shown.start);
    const end = getString(shown.end);
    if (shown instanceof DayActivity) {
      return {
        kind: 'activity',
        start,
        end,
        running,
        lines: [truncateTextWithEllipsis(shown.title, 30), truncateTextWithEllipsis(getString(shown.text), 30), getString(shown.subcategory)],
        place: truncateTextWithEllipsis(shown.location, 38),
      };
    }
    return {
      kind: 'class',
      start,
      end,
      running,
      lines: [truncateTextWithEllipsis(shown.courseTitle, 30), getString(shown.instructorName), getString(shown.campusCode)],
      place: truncateTextWithEllipsis(shown.location, 38),
    };
  });
}

/** What the widget shows as of `now`: the day's items of the person, or nobody signed in (null). */
export function widgetAgenda(items: readonly DayParent[] | null, now: Date): WidgetAgenda {
  const date = formatCurrentDate(now);
  return items ? { date, signedIn: true, rows: widgetRows(items, now) } : { date, signedIn: false, rows: [] };
}
