import { argbToCss } from '../../../../ui/theme/colors';
import { getImageByCampus } from './campus_icons';
import { blockContent, type ScheduleAppointment } from './schedule_appointments';

const LINE = 'schedule-block__line';

/** The empty block of a layout, made once and copied for each block (a copy is cheaper than building). */
function template(layout: 'class' | 'activity'): HTMLElement {
  const block = document.createElement('div');
  block.className = `schedule-block schedule-block--${layout}`;
  block.role = 'button';
  block.tabIndex = 0;
  if (layout === 'class') {
    const title = document.createElement('span');
    title.className = `${LINE} schedule-block__title`;
    title.append(Object.assign(document.createElement('span'), { className: 'schedule-block__title-text' }));
    block.append(title);
  }
  for (let line = 0; line < 3; line++) block.append(Object.assign(document.createElement('span'), { className: LINE }));
  return block;
}

const templates: Partial<Record<'class' | 'activity', HTMLElement>> = {};

/**
 * One block of the timetable, in its colour: an activity in three lines, a class in four with
 * the campus icon when the week holds several. It is built as plain elements, once per
 * block, so that the calendar only places it; its taps and long presses are handled by the grid
 * around it (`useBlockPresses`).
 */
export function scheduleBlockElement(appointment: ScheduleAppointment, screenWidth: number, texts: { building: string; room: string }): HTMLElement {
  const content = blockContent(appointment, screenWidth, texts);
  const block = (templates[content.layout] ??= template(content.layout)).cloneNode(true) as HTMLElement;
  block.style.background = argbToCss(appointment.color);
  block.dataset.crn = appointment.id ?? '';
  const lines = block.children;
  const first = content.layout === 'class' ? 1 : 0;
  content.lines.forEach((text, index) => (lines[first + index].textContent = text));
  if (content.layout === 'class') {
    const title = lines[0];
    title.firstChild!.textContent = content.title;
    if (getImageByCampus(content.campus)) {
      // The icon comes from the campus's style rule: one picture shared by every block.
      const image = document.createElement('span');
      image.className = `schedule-block__campus schedule-block__campus--${content.campus}`;
      image.role = 'img';
      image.ariaLabel = content.campus ?? '';
      title.prepend(image);
    }
  }
  return block;
}
