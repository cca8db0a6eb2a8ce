import { useEffect, useState } from 'react';

/**
 * False until the frame of the first render has been painted, then true, in a task of its own:
 * the shell draws its frame first and its body in the task after, so that no single task builds
 * the whole home.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
