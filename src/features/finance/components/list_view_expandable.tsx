import { useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import './finance_components.css';

export interface ListViewExpandableProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The preview shown while collapsed, usually a stacked pile of cards. */
  collapsedBuilder: (itemCount: number) => ReactNode;
  /** Shown above the items while expanded; a tap on it collapses the list. */
  header: ReactNode;
  /** The height of a card before it has been drawn (close to the real one, so that cards are not moved once measured). */
  itemHeight?: number;
}

/** What takes a tap for itself inside the preview. */
const CONTROLS = 'button, a[href], input, select, textarea, label, ion-button, ion-checkbox, ion-toggle, ion-radio, [role="button"], [role="checkbox"]';

/** The props of the element that opens or closes the group: a button for the pointer and the keyboard. */
function toggle(expanded: boolean, onToggle: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-expanded': expanded,
    onClick: onToggle,
    onKeyDown: (event: KeyboardEvent) => {
      // Keys pressed on a control inside (a "Recibo", a checkbox) are that control's.
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onToggle();
    },
  };
}

/**
 * A group of cards shown collapsed as one preview or expanded as a header and every card.
 * A group of one card starts expanded. A tap on a control of the preview's top card does only that
 * control's action.
 */
export function ListViewExpandable({ itemCount, itemBuilder, collapsedBuilder, header, itemHeight = 120 }: ListViewExpandableProps) {
  const [expanded, setExpanded] = useState(itemCount === 1);
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);
  if (!expanded) {
    return (
      <div
        className="list-expandable__preview"
        {...toggle(false, () => setExpanded(true))}
        onClick={(event) => {
          // A control of the top card (a "Recibo", a checkbox) does its own action only.
          const control = (event.target as Element).closest(CONTROLS);
          if (control === null || control === event.currentTarget) setExpanded(true);
        }}
      >
        {collapsedBuilder(itemCount)}
      </div>
    );
  }
  return (
    <div className="list-expandable">
      <div className="list-expandable__header" {...toggle(true, () => setExpanded(false))}>
        {header}
      </div>
      {/* The cards are drawn as they come into sight. */}
      <VirtualList items={indices} itemKey={(index) => index} estimateSize={itemHeight} gap={8} rowClassName={() => 'list-expandable__item'} renderItem={(index) => itemBuilder(index)} />
    </div>
  );
}

/** The orange section heading of a group. */
export function ListSeparator({ text }: { text: string }) {
  return <div className="list-separator">{text}</div>;
}
