import { escapeHtml, type BlockMarkup } from '../../../planning';
import { getImageByCampus } from './campus_icons';
import { blockContent, type ScheduleAppointment } from './schedule_appointments';

/**
 * One block of the timetable, in its colour (which the grid gives it): an activity in three
 * lines, a class in four with the campus icon when the week holds several. It is written as
 * markup, a week's blocks parsed in one pass, its lines one text; its taps and long presses
 * are handled by the grid around it (`useBlockPresses`).
 */
export function scheduleBlockMarkup(appointment: ScheduleAppointment, screenWidth: number, texts: { building: string; room: string }): BlockMarkup {
  const content = blockContent(appointment, screenWidth, texts);
  const attributes = { role: 'button', tabindex: '0', 'data-crn': appointment.id ?? '' };
  const lines = (list: readonly string[]) => `<span class="schedule-block__lines">${escapeHtml(list.join('\n'))}</span>`;
  if (content.layout === 'activity') return { className: 'schedule-block schedule-block--activity', attributes, content: lines(content.lines) };
  // The icon comes from the campus's style rule: one picture shared by every block.
  const icon = getImageByCampus(content.campus)
    ? `<span class="schedule-block__campus schedule-block__campus--${content.campus}" role="img" aria-label="${escapeHtml(content.campus ?? '')}"></span>`
    : '';
  return { className: 'schedule-block schedule-block--class', attributes, content: icon + lines([content.title, ...content.lines]) };
}
