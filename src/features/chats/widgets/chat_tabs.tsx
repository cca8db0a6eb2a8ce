/*
 * Draws the bar from its props alone: the parent holds the chosen index and changes it when
 * `onSelect` reports a tap.
 */
import { CustomTabIndicator } from '../../../ui/views/tabs/custome_tab_indicator';

/** A bar of tabs of equal width; the chosen one carries the indicator. */
export function ChatTabs({ labels, selected, onSelect }: { labels: readonly string[]; selected: number; onSelect: (index: number) => void }) {
  // Labels are the React keys, so they must differ; tapping the chosen tab reports its index
  // again.
  return (
    <div className="chat-tabs" role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'chat-tabs__tab chat-tabs__tab--selected' : 'chat-tabs__tab'}
          onClick={() => onSelect(index)}
        >
          {label}
          {index === selected && <CustomTabIndicator />}
        </button>
      ))}
    </div>
  );
}
