import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { onceNextPaintDone } from '../../core/utils/after_next_paint';

/**
 * False until the frame of the first render has been painted, then true, in a task of its own:
 * a page draws its frame first and what it holds in the task after, so that no single task
 * builds the whole page. That pass is a transition, which React builds in slices that give the
 * page its turn between them.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => onceNextPaintDone(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/** What lies below the first screen of a view: drawn once that screen has been painted. */
export function AfterFirstPaint({ children }: { children?: ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}

/**
 * The value as it was when last painted elsewhere: a new value is handed on in a task after the
 * next frame, so that what shows it is redrawn apart from what shows the value at once, in
 * slices as `useAfterFirstPaint`'s pass.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return onceNextPaintDone(() => startTransition(() => setShown(() => value)));
  }, [value, shown]);
  return shown;
}
