/*
 * Stacks a gap, the brand heading, a second gap and the panel with the children in one column
 * inside the keyboard-aware scroller. The gaps are 7 % and 3 % of the screen height, so they
 * follow a resize: 56 and 24 on a screen 800 high.
 */
import type { ReactNode } from 'react';
import { HeaderH3 } from '../text/text_views';
import { ScrollKeyboard } from '../views/scroll_keybord';
import { useScreenMetrics } from './layout_conts';

/** The grey page of the sign-in and settings screens: the brand word over a white panel. */
export function HeaderGrey({ padded, children }: { padded: boolean; children?: ReactNode }) {
  const { height } = useScreenMetrics();
  // The gaps must not shrink, or a tall panel could squeeze them away in the column.
  return (
    <main className="frame frame-header-grey" data-frame="HeaderGrey">
      <ScrollKeyboard>
        <div className="header-grey-column">
          <div style={{ height: 0.07 * height, flexShrink: 0 }} />
          <div className="header-grey-brand">
            <HeaderH3 text="TELMORA" />
          </div>
          <div style={{ height: 0.03 * height, flexShrink: 0 }} />
          <div className={padded ? 'header-grey-panel padded' : 'header-grey-panel'} data-testid="header-grey-panel">
            {children}
          </div>
        </div>
      </ScrollKeyboard>
    </main>
  );
}
