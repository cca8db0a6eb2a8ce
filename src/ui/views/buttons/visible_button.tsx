import { useState, type ReactNode } from 'react';
import '../views.css';

export interface VisibleButtonProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * A full-width column padded 16. Hidden means absent (no space, no input); on turning visible
 * it fades in over 300 ms, on turning hidden it fades out over 300 ms, taking no input, and then
 * leaves.
 */
export function VisibleButton({ visible, children }: VisibleButtonProps) {
  const [previous, setPrevious] = useState(visible);
  const [fade, setFade] = useState<'in' | 'out' | null>(null);
  const [shownChildren, setShownChildren] = useState(children);
  if (previous !== visible) {
    setPrevious(visible);
    setFade(visible ? 'in' : 'out');
  }
  // While fading out the panel keeps what it showed last.
  if (visible && shownChildren !== children) setShownChildren(children);
  if (!visible && fade !== 'out') return null;
  const leaving = !visible;
  return (
    <div
      className={fade === 'in' ? 'tm-fade-in' : fade === 'out' ? 'tm-fade-out' : undefined}
      inert={leaving}
      aria-hidden={leaving || undefined}
      onAnimationEnd={() => setFade(null)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', padding: 16, boxSizing: 'border-box' }}
    >
      {leaving ? shownChildren : children}
    </div>
  );
}
