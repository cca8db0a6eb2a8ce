import { escapeHtml, type BlockMarkup } from '../../../planning';
import { getImageByCampus } from './campus_icons';
import { blockContent, type ScheduleAppointment } from './schedule_appointments';

const line = (text: string, inner = '') => `<span class="schedule-block__line">${inner}${escapeHtml(text)}</span>`;

/**
 * One block of the timetable, in its colour (which the grid gives it): an activity in three
 * lines, a class in four with the campus icon when the week holds several. It is written as
 * markup, a week's blocks parsed in one pass; its taps and long presses are handled by the grid
 * around it (`useBlockPresses`).
 */
export function scheduleBlockMarkup(appointment: ScheduleAppointment, screenWidth: number, texts: { building: string; room: string }): BlockMarkup {
  const content = blockContent(appointment, screenWidth, texts);
  const lines = content.lines.map((text) => line(text)).join('');
  const attributes = { role: 'button', tabindex: '0', 'data-crn': appointment.id ?? '' };
  if (content.layout === 'activity') return { className: 'schedule-block schedule-block--activity', attributes, content: lines };
  // The icon comes from the campus's style rule: one picture shared by every block.
  const icon = getImageByCampus(content.campus)
    ? `<span class="schedule-block__campus schedule-block__campus--${content.campus}" role="img" aria-label="${escapeHtml(content.campus ?? '')}"></span>`
    : '';
  return { className: 'schedule-block schedule-block--class', attributes, content: line(content.title, icon) + lines };
}
