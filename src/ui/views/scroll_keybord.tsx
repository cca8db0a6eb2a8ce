import type { ReactNode } from 'react';

/**
 * A vertical scroll view holding a full-width box as high as the screen below the
 * status bar: the page can scroll while the on-screen keyboard takes space.
 */
export function ScrollKeyboard({ children }: { children?: ReactNode }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ width: '100%', height: 'calc(100vh - var(--ion-safe-area-top, 0px))' }}>{children}</div>
    </div>
  );
}
