import type { ReactNode } from 'react';
import { AppColors } from '../../theme/colors';
import '../views.css';

export interface CardsCollapsedProps {
  children?: ReactNode;
  /** Largest number of backing cards. */
  maxCards?: number;
  /** How many items the pile stands for. */
  length: number;
  /** How far each backing card sticks out below the next. */
  offset?: number;
  /** CSS colour of the backing cards; white by default. */
  color?: string;
}

/** Backing cards of a pile standing for `length` items: none below 2, at most `maxCards`. */
export function backingCardCount(length: number, maxCards: number): number {
  if (length < 2) return 0;
  return Math.min(length - 1, maxCards);
}

/** The child on top of a pile of cards that peek out below it. */
export function CardsCollapsed({ children, maxCards = 5, length, offset = 8, color = AppColors.white }: CardsCollapsedProps) {
  const count = backingCardCount(length, maxCards);
  const cards = Array.from({ length: count }, (_, i) => (
    <div
      key={i}
      data-backing-card={i}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(100% + ${offset * (count - i)}px)`,
        background: color,
        borderRadius: 20,
        boxShadow: 'var(--telmora-elevation-3)',
      }}
    />
  ));
  return (
    <div>
      <div style={{ position: 'relative' }}>
        {cards}
        <div className="tm-cards-collapsed__child" style={{ position: 'relative', width: '100%', display: 'flow-root' }}>
          {children}
        </div>
      </div>
      {count > 0 ? <div data-pile-gap style={{ height: offset * count }} /> : null}
    </div>
  );
}
