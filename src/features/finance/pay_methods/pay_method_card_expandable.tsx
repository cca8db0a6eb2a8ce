import { useState, type ReactNode } from 'react';

export interface PayMethodCardExpandableProps {
  /** The view that slides out from under the card. */
  content: ReactNode;
  /** The card on top, given the toggle and whether the content is out. */
  builder: (toggle: () => void, expanded: boolean) => ReactNode;
}

/**
 * A card with a view below it that slides out (300 ms) from 60 under the card's top when the
 * card's toggle is used, and back in on the next use.
 */
export function PayMethodCardExpandable({ content, builder }: PayMethodCardExpandableProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="pay-method-expandable" data-expanded={expanded}>
      <div className="pay-method-expandable__content" aria-hidden={!expanded} inert={!expanded}>
        <div className="pay-method-expandable__inner">{content}</div>
      </div>
      <div className="pay-method-expandable__card">{builder(() => setExpanded((open) => !open), expanded)}</div>
    </div>
  );
}
