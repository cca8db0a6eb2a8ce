import { useLayoutEffect, useMemo, useRef } from 'react';

const LONG_PRESS_MS = 500;
/** A finger that moves farther than this is scrolling the calendar, not pressing a block. */
const MOVE_TOLERANCE = 10;
const BLOCK = '.schedule-block';

function blockOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(BLOCK) : null;
}

/**
 * The tap and the long press of the timetable's blocks, handled once for the whole grid (the
 * calendar's own long press would only start a drag): the handlers go on an element around the
 * calendar, and each press reaches the block it began on.
 */
export function useBlockPresses(onTap: (block: HTMLElement) => void, onLongPress: (block: HTMLElement) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const pressed = useRef<HTMLElement | null>(null);
  const pressedLong = useRef(false);
  const actions = useRef({ onTap, onLongPress });
  useLayoutEffect(() => {
    actions.current = { onTap, onLongPress };
  }, [onTap, onLongPress]);

  return useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      onPointerDown: (event: React.PointerEvent) => {
        const block = blockOf(event.target);
        if (!block) return;
        pressedLong.current = false;
        origin.current = { x: event.clientX, y: event.clientY };
        pressed.current = block;
        cancel();
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          timer.current = null;
          actions.current.onLongPress(block);
        }, LONG_PRESS_MS);
      },
      onPointerMove: (event: React.PointerEvent) => {
        const start = origin.current;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerOut: (event: React.PointerEvent) => {
        // Leaving the pressed block, not just passing between its lines.
        const block = pressed.current;
        if (block && !(event.relatedTarget instanceof Node && block.contains(event.relatedTarget))) cancel();
      },
      onContextMenu: (event: React.MouseEvent) => {
        if (blockOf(event.target)) event.preventDefault();
      },
      onClick: (event: React.MouseEvent) => {
        const block = blockOf(event.target);
        if (!block) return;
        event.stopPropagation();
        if (!pressedLong.current) actions.current.onTap(block);
        pressedLong.current = false;
      },
      onKeyDown: (event: React.KeyboardEvent) => {
        const block = blockOf(event.target);
        if (block && (event.key === 'Enter' || event.key === ' ')) actions.current.onTap(block);
      },
    };
  }, []);
}
