// The markup of a week's blocks, day by day, and its first run on a sample while a week is awaited.
import { argbToCss } from '../../../ui/theme/colors';
import type { CalendarAppointment } from '../../academic';
import { appointmentAttribute, escapeHtml, type BlockMarkup } from './block_markup';
import { shownDays, weekLayout, type Placed } from './week_layout';

/** The width of a block's border (the style sheet's), and the property that gives its content's height to the block's look. */
const BORDER = 1;
const CONTENT_HEIGHT = '--week-calendar-content-height';

/**
 * The blocks of each day as one markup text: every piece placed over its hours and lane, in
 * its appointment's colour, tied to its appointment and numbered for the taps on the grid.
 * An appointment's markup is worked out once, however many pieces it has.
 */
export function dayMarkup<A extends CalendarAppointment>(layout: Placed<A>[][], markupOf: (appointment: A) => BlockMarkup, scale: number, tappable: boolean): string[] {
  const known = new Map<A, string>();
  const blockOf = (appointment: A, index: number) => {
    let block = known.get(appointment);
    if (block === undefined) {
      const { className, attributes = {}, content } = markupOf(appointment);
      const own = tappable ? ' role="button" tabindex="0"' : '';
      const extra = Object.entries(attributes).map(([name, value]) => ` ${name}="${escapeHtml(value)}"`).join('');
      block = `class="week-calendar__event ${className}" ${appointmentAttribute(index)}${own}${extra}>${content}</div>`;
      known.set(appointment, block);
    }
    return block;
  };
  let piece = 0;
  return layout.map((pieces) =>
    pieces
      .map((placed) => {
        const height = placed.length * scale;
        const place = `top:${placed.top * scale}px;height:${height}px;left:${(placed.lane / placed.lanes) * 100}%;width:${100 / placed.lanes}%;${CONTENT_HEIGHT}:${Math.max(0, height - 2 * BORDER)}px`;
        return `<div data-piece="${piece++}" style="${place};background-color:${argbToCss(placed.appointment.color)}" ${blockOf(placed.appointment, placed.index)}`;
      })
      .join(''),
  );
}

/**
 * Lays out, writes and parses the blocks of `sample` on this week once, in an element that is
 * never shown: the first week drawn then runs code the engine has already compiled, instead
 * of compiling it between the answer and the paint. Meant for the wait for the first week's answer.
 */
export function rehearseWeekMarkup<A extends CalendarAppointment>(sample: readonly A[], markupOf: (appointment: A) => BlockMarkup): void {
  const days = dayMarkup(weekLayout(sample, shownDays(new Date()), '06:00', '23:00'), markupOf, 1, false);
  document.createElement('div').innerHTML = days.join('');
}
