import { InlineIcon } from '../../../../ui/views/icons/inline_icon';
import './search_field_at_rest.css';

/**
 * The resting look of the search field (an outlined field with a floating label and a search
 * icon in front, empty and not focused), drawn with plain elements to the pixel of the Ionic
 * field it stands for: it takes the field's place until that one is set up, so that the page
 * does not set up an Ionic field before its list is drawn. Decorative: the field itself follows.
 */
export function SearchFieldAtRest({ label, icon, onPointerDown }: { label: string; icon: string; onPointerDown: () => void }) {
  return (
    <div className="search-field-at-rest" aria-hidden="true" data-testid="directory-search-at-rest" onPointerDown={onPointerDown}>
      <div className="search-field-at-rest__outline">
        <div className="search-field-at-rest__outline-start" />
        <div className="search-field-at-rest__outline-notch">
          <div className="search-field-at-rest__notch-spacer">{label}</div>
        </div>
        <div className="search-field-at-rest__outline-end" />
      </div>
      <InlineIcon icon={icon} className="search-field-at-rest__icon" />
      <div className="search-field-at-rest__label">{label}</div>
    </div>
  );
}
