import { argbToCss } from '../../../../ui/theme/colors';
import { getImageByCampus } from './campus_icons';
import { blockContent, type ScheduleAppointment } from './schedule_appointments';

function line(text: string, className = 'schedule-block__line'): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = className;
  span.textContent = text;
  return span;
}

/**
 * One block of the timetable, in its colour: an activity in three lines, a class in four with
 * the campus icon when the week holds several campuses. It is built as plain elements, once per
 * block, so that the calendar only places it; its taps and long presses are handled by the grid
 * around it (`useBlockPresses`).
 */
export function scheduleBlockElement(appointment: ScheduleAppointment, screenWidth: number, texts: { building: string; room: string }): HTMLElement {
  const content = blockContent(appointment, screenWidth, texts);
  const block = document.createElement('div');
  block.className = `schedule-block schedule-block--${content.layout}`;
  block.style.background = argbToCss(appointment.color);
  block.dataset.crn = appointment.id ?? '';
  block.role = 'button';
  block.tabIndex = 0;
  if (content.layout === 'class') {
    const title = line('', 'schedule-block__line schedule-block__title');
    title.append(line(content.title, 'schedule-block__title-text'));
    const icon = getImageByCampus(content.campus);
    if (icon) {
      const image = line('', 'schedule-block__campus');
      image.role = 'img';
      image.ariaLabel = content.campus ?? '';
      image.style.backgroundImage = `url("${icon}")`;
      title.append(image);
    }
    block.append(title);
  }
  block.append(...content.lines.map((text) => line(text)));
  return block;
}
