/*
 * Draws a button that tells a tap from a long press. Pressing down starts a timer, and lifting or
 * leaving the button stops it; if it runs out first, `onLongPress` is called and the click that
 * follows is swallowed.
 */
import { useRef } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { getString } from '../../../../core/utils/helpers_strings';
import '../timetable_views.css';

export interface ScheduleCardProps {
  first: string | null;
  second: string | null;
  onTap: () => void;
  /**
   * Without it no timer is started, and a press of any length counts as a tap.
   */
  onLongPress?: () => void;
}

const LONG_PRESS_MS = 500;

/** The grey chip of an entry without meetings, under a calendar: two lines of text. */
export function ScheduleCard({ first, second, onTap, onLongPress }: ScheduleCardProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cleared on the next press down and not in `cancel`, because the click arrives after the
  // pointer is lifted and still has to read it.
  const pressedLong = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className="schedule-chip ion-activatable"
      onPointerDown={() => {
        pressedLong.current = false;
        if (!onLongPress) return;
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onClick={() => {
        if (!pressedLong.current) onTap();
      }}
    >
      <span className="schedule-chip__text">{`${getString(first)}\n${getString(second)}`}</span>
      <IonRippleEffect />
    </button>
  );
}
