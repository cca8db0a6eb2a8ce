import { useState, type KeyboardEvent, type ReactNode } from 'react';
import './finance_components.css';

export interface ListViewExpandableProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The preview shown while collapsed, usually a stacked pile of cards. */
  collapsedBuilder: (itemCount: number) => ReactNode;
  /** Shown above the items while expanded; a tap on it collapses the list. */
  header: ReactNode;
}

/** The props of the element that opens or closes the group: a button for the pointer and the keyboard. */
function toggle(expanded: boolean, onToggle: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-expanded': expanded,
    onClick: onToggle,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onToggle();
    },
  };
}

/**
 * A group of cards shown collapsed as one preview or expanded as a header and every card.
 * A group of one card starts expanded.
 */
export function ListViewExpandable({ itemCount, itemBuilder, collapsedBuilder, header }: ListViewExpandableProps) {
  const [expanded, setExpanded] = useState(itemCount === 1);
  if (!expanded) {
    return (
      <div className="list-expandable__preview" {...toggle(false, () => setExpanded(true))}>
        {collapsedBuilder(itemCount)}
      </div>
    );
  }
  return (
    <div className="list-expandable">
      <div className="list-expandable__header" {...toggle(true, () => setExpanded(false))}>
        {header}
      </div>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className="list-expandable__item">
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}

/** The orange section heading of a group. */
export function ListSeparator({ text }: { text: string }) {
  return <div className="list-separator">{text}</div>;
}
