import { useState, type ReactNode } from 'react';
import '../views.css';

export interface VisibleButtonProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * A full-width column padded 16. Hidden means absent (no space, no input); on turning
 * visible it fades in over 300 ms, on turning hidden it goes at once.
 */
export function VisibleButton({ visible, children }: VisibleButtonProps) {
  const [previous, setPrevious] = useState(visible);
  const [fadeIn, setFadeIn] = useState(false);
  if (previous !== visible) {
    setPrevious(visible);
    setFadeIn(visible);
  }
  if (!visible) return null;
  return (
    <div
      className={fadeIn ? 'tm-fade-in' : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', padding: 16, boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}
