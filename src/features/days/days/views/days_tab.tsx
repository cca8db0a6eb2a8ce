/*
 * Turns one page of the agenda into a flat list of typed rows and hands them to the virtual list,
 * which asks for each row's key, class and content. The marks are computed once per render over
 * the whole item list and looked up by the index stored in each row. Items are drawn as activity
 * or class tiles, and online courses follow in a section of their own.
 */
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { VirtualList } from '../../../../ui/views/virtual_list/virtual_list';
import { DividerDot } from '../../../../ui/views/separators/divider_dot';
import { displayTimes } from '../../agenda/agenda_rules';
import type { DayParent } from '../../models/day';
import { DayActivity } from '../../models/day_activity';
import type { DaySchedule } from '../../models/day_schedule';
import { agendaMarks } from '../now_marker';
import { OnlineCard } from './days_cards';
import { ActivityTile, ScheduleTile } from './days_tiles';

export interface DaysTabProps {
  /**
   * Null is drawn like an empty list, so a page with neither items nor courses shows the row for
   * no activities even before anything is loaded.
   */
  items: readonly DayParent[] | null;
  online: readonly DaySchedule[] | null;
  /** The date the items belong to: the marker and the running items show on today's only. */
  date: Date | null;
  /**
   * Both callbacks receive the activity as displayTimes returned it, not the element of items.
   */
  onCalendar: (activity: DayActivity) => void;
  onDelete: (activity: DayActivity) => void;
}

function NowMarker() {
  return (
    <div className="days-marker" data-testid="now-marker">
      <DividerDot />
    </div>
  );
}

/**
 * Each item row carries its index because the marks are parallel arrays: the position in the row
 * list would only match by luck of the items coming first.
 */
type AgendaRow =
  | { kind: 'item'; item: DayParent; index: number }
  | { kind: 'end' }
  | { kind: 'online-divider' }
  | { kind: 'online'; course: DaySchedule; index: number }
  | { kind: 'empty' };

/**
 * Two items and one course give five rows: item, item, end, online-divider, online. Courses alone
 * give the divider and the courses without an end line, and two empty lists give the single empty
 * row.
 */
function agendaRows(list: readonly DayParent[], courses: readonly DaySchedule[]): AgendaRow[] {
  const rows: AgendaRow[] = list.map((item, index) => ({ kind: 'item', item, index }));
  if (list.length > 0) rows.push({ kind: 'end' });
  if (courses.length > 0) rows.push({ kind: 'online-divider' }, ...courses.map((course, index) => ({ kind: 'online' as const, course, index })));
  if (courses.length === 0 && list.length === 0) rows.push({ kind: 'empty' });
  return rows;
}

/**
 * The index keeps keys apart when ids are missing or repeated, and the prefix separates a course
 * from an item with the same id. The other kinds occur at most once per list, so their kind is
 * enough.
 */
function rowKey(row: AgendaRow): string {
  if (row.kind === 'item') return `${row.item.id ?? ''}-${row.index}`;
  if (row.kind === 'online') return `online-${row.course.id ?? ''}-${row.index}`;
  return row.kind;
}

/**
 * The Record type demands a class for every kind, so a new row kind does not type-check until it
 * has one here.
 */
const ROW_CLASS: Record<AgendaRow['kind'], string> = { item: 'days-row', end: 'days-end-line', 'online-divider': 'days-divider', online: 'days-online-row', empty: 'days-empty' };

/** One page of the agenda: the items with the now-marker, the end line, then the online courses. */
export function DaysTab({ items, online, date, onCalendar, onDelete }: DaysTabProps) {
  const list = items ?? [];
  const courses = online ?? [];
  // The clock is read while rendering, so the marker and the highlights move on the next render,
  // not by themselves.
  const marks = agendaMarks(list, new Date(), date);
  const render = (row: AgendaRow) => {
    switch (row.kind) {
      case 'item': {
        const i = row.index;
        // The marks were taken from the unconverted item; the converted copy serves the tile
        // alone. Its class then decides between an activity tile, which can be swiped, and a class
        // tile.
        const shown = displayTimes(row.item);
        return (
          <>
            {marks.before[i] ? <NowMarker /> : null}
            {shown instanceof DayActivity ? (
              <ActivityTile activity={shown} running={marks.running[i]} onCalendar={onCalendar} onDelete={onDelete} />
            ) : (
              <ScheduleTile course={shown} running={marks.running[i]} />
            )}
            {marks.after[i] ? <NowMarker /> : null}
          </>
        );
      }
      case 'end':
        return (
          <div data-testid="end-line">
            <DividerDot color="#9268dc" />
          </div>
        );
      case 'online-divider':
        return AppLangSingletone.texts.daysOnline;
      case 'online':
        return <OnlineCard course={row.course} />;
      case 'empty':
        return AppLangSingletone.texts.daysNoActivities;
    }
  };
  return (
    <VirtualList className="days-tab" items={agendaRows(list, courses)} itemKey={rowKey} estimateSize={110} rowClassName={(row) => ROW_CLASS[row.kind]} renderItem={render} />
  );
}
