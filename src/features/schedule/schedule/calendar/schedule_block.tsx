/*
 * Draws one appointment as a focusable div and turns its pointer, click and key events into a tap
 * or a long press. The texts come from `blockContent`, the colour from the appointment itself. A
 * pointer press starts a timer; moving too far, lifting, leaving or a cancelled pointer stops it,
 * and if it runs out the long press fires. The click that ends a press then reads a shared ref to
 * decide whether it still counts as a tap.
 */
import { useRef } from 'react';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { argbToCss } from '../../../../ui/theme/colors';
import { getImageByCampus } from './campus_icons';
import { blockContent, type ScheduleAppointment } from './schedule_appointments';

const LONG_PRESS_MS = 500;
/** A finger that moves farther than this is scrolling the calendar, not pressing a block. */
const MOVE_TOLERANCE = 10;

export interface ScheduleBlockProps {
  appointment: ScheduleAppointment;
  screenWidth: number;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * One block of the timetable, in its colour: an activity in three lines, a class in four with
 * the campus icon when the week holds several campuses. It handles its own tap and long press
 * (the calendar's long press would only start a drag).
 */
export function ScheduleBlock({ appointment, screenWidth, onTap, onLongPress }: ScheduleBlockProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  // Kept in a ref, so the timer and the later click share the current value without a render
  // between them.
  const pressedLong = useRef(false);
  const texts = AppLangSingletone.texts;
  const content = blockContent(appointment, screenWidth, { building: texts.scheduleBuilding, room: texts.scheduleRoom });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const icon = content.layout === 'class' ? getImageByCampus(content.campus) : null;
  return (
    <div
      className={`schedule-block schedule-block--${content.layout}`}
      style={{ background: argbToCss(appointment.color) }}
      data-crn={appointment.id ?? ''}
      role="button"
      tabIndex={0}
      onPointerDown={(event) => {
        // Cleared at the start too: a long press that ended without a click would otherwise
        // swallow the next tap.
        pressedLong.current = false;
        origin.current = { x: event.clientX, y: event.clientY };
        // Stops a timer left by an earlier pointer, so two presses cannot both fire.
        cancel();
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          timer.current = null;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(event) => {
        const start = origin.current;
        // Moving 6 across and 8 down is exactly 10 and keeps the press; 8 and 8 is about 11.3 and
        // ends it.
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        // The browser sends a click after a long press as well, which must not open the block a
        // second time.
        if (!pressedLong.current) onTap();
        pressedLong.current = false;
      }}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard, unlike a real button.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {content.layout === 'activity' ? (
        content.lines.map((line, index) => (
          <span key={index} className="schedule-block__line">
            {line}
          </span>
        ))
      ) : (
        <>
          <span className="schedule-block__line schedule-block__title">
            <span className="schedule-block__title-text">{content.title}</span>
            {icon && <span className="schedule-block__campus" role="img" aria-label={content.campus ?? ''} style={{ backgroundImage: `url("${icon}")` }} />}
          </span>
          {content.lines.map((line, index) => (
            <span key={index} className="schedule-block__line">
              {line}
            </span>
          ))}
        </>
      )}
    </div>
  );
}
