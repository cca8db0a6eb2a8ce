import type { ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { InlineIcon } from '../../../../ui/views/icons/inline_icon';
import { useRowState } from '../../../../ui/views/virtual_list/row_state';

export interface ExpandablePanelProps {
  collapsed: ReactNode;
  expanded: ReactNode;
  /** Called each time the panel opens. */
  onOpen?: () => void;
  label: string;
  /** Classes of the closed body's own box, where `collapsed` is drawn straight into it. */
  collapsedClassName?: string;
}

/** A body that opens and closes with the expand control at its right (a tap on the closed body opens it too); closed at first. */
export function ExpandablePanel({ collapsed, expanded, onOpen, label, collapsedClassName }: ExpandablePanelProps) {
  // Kept by the list while the card is scrolled out of sight.
  const [open, setOpen] = useRowState('open', false);
  const toggle = () => {
    setOpen(!open);
    if (!open) onOpen?.();
  };
  return (
    <div className="expandable-panel" data-open={open}>
      {open ? (
        <div className="expandable-panel-body">{expanded}</div>
      ) : (
        <div className={collapsedClassName ? `expandable-panel-body ${collapsedClassName}` : 'expandable-panel-body'} data-testid="panel-collapsed" onClick={toggle}>
          {collapsed}
        </div>
      )}
      <button type="button" className="expandable-panel-toggle" aria-expanded={open} aria-label={label} onClick={toggle}>
        <InlineIcon icon={chevronDown} />
      </button>
    </div>
  );
}
