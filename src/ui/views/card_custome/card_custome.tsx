/*
 * Lays out a title row, a thin rule and free content inside an Ionic card.
 */
import type { ReactNode } from 'react';
import { IonCard } from '../../ionic';

export interface CardCustomeProps {
  children?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
}

/** A card padded 24: the title with an optional trailing view, a rule, then the content. */
export function CardCustome({ children, title, trailing }: CardCustomeProps) {
  // `minWidth: 0` lets a long title shrink below its content width, leaving room for `trailing`.
  // The 16 pixel spacer stands only above the rule, so the content brings its own space below it.
  return (
    <IonCard style={{ margin: 4 }}>
      <div style={{ padding: 24 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <div style={{ minWidth: 0 }}>{title}</div>
          {trailing ?? null}
        </div>
        <div style={{ height: 16 }} />
        <hr style={{ margin: 0, height: 0, border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />
        {children}
      </div>
    </IonCard>
  );
}
