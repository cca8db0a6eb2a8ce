/*
 * Draws the form's two drop-downs, one for a single choice and one for several, over a shared hook
 * that holds whether the panel is open and what was typed in the search box. The chosen values are
 * not kept here: a press on an option calls `onChange`, and the field shows the new choice only
 * when the caller passes it back as a prop. A single choice closes the panel, while the multiple
 * one leaves it open for further picks.
 */
import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, chevronDown } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { compareStrings, truncateTo } from '../../../core/utils/helpers_strings';

interface SelectFieldProps {
  label: string;
  hint: string;
  options: readonly string[];
  /** Shows a search box above the options. */
  searchable?: boolean;
  /**
   * Null and an empty text both count as no error: `SearchSelect` then adds neither the error
   * class nor the message.
   */
  error?: string | null;
}

/**
 * Open state and query live in the component that calls this hook, not in the panel, so they
 * outlast the panel when it is removed on closing.
 */
function useOptions(options: readonly string[], searchable: boolean) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // An empty query skips the filter and gives the whole list in the caller's order. Otherwise
  // `compareStrings` decides for each option, so "sur" typed over the campuses leaves "Campus
  // Sur".
  const shown = searchable && query ? options.filter((option) => compareStrings(option, query)) : options;
  return { open, setOpen, query, setQuery, shown };
}

/**
 * Keeps no text of its own: each keystroke goes up through `onQuery` and comes back as `query`,
 * which filters the options in the same render.
 */
function SearchBox({ query, onQuery }: { query: string; onQuery: (text: string) => void }) {
  return (
    <input
      type="search"
      className="search-select__search"
      placeholder={AppLangSingletone.texts.planningSearchOptions}
      aria-label={AppLangSingletone.texts.planningSearchOptions}
      value={query}
      onChange={(e) => onQuery(e.target.value)}
    />
  );
}

/** A drop-down of one choice, showing the chosen item, with an optional search box. */
export function SearchSelect({ label, hint, options, value, onChange, searchable = true, error }: SelectFieldProps & { value: string | null; onChange: (value: string) => void }) {
  const { open, setOpen, query, setQuery, shown } = useOptions(options, searchable);
  // An id of its own for each instance, so that `aria-controls` points at this field's list when
  // several drop-downs stand on one page.
  const listId = useId();
  return (
    <div className="search-select">
      <button
        type="button"
        className={`search-select__field${error ? ' search-select__field--error' : ''}`}
        aria-label={`${label}, ${value ?? hint}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
      >
        <span className={value === null ? 'search-select__hint' : 'search-select__value'}>{value ?? hint}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {error && <span className="search-select__error">{error}</span>}
      {open && (
        <div className="search-select__panel">
          {searchable && <SearchBox query={query} onQuery={setQuery} />}
          <ul id={listId} role="listbox" aria-label={label} className="search-select__options">
            {shown.map((option, index) => (
              <li key={`${option}-${index}`} role="option" aria-selected={option === value}>
                <button
                  type="button"
                  onClick={() => {
                    onChange(option);
                    setOpen(false);
                    // Closing the panel does not reset the query, as the state stays in this
                    // component; without this line the next opening would still show the filtered
                    // list.
                    setQuery('');
                  }}
                >
                  {option}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

/** A drop-down of several choices; the chosen ones are shown cut to their first three letters. */
export function SearchMultiSelect({ label, hint, options, values, onChange }: SelectFieldProps & { values: readonly string[]; onChange: (values: string[]) => void }) {
  // Passing false keeps the search filter out, so `shown` is the full list of options.
  const { open, setOpen, shown } = useOptions(options, false);
  const listId = useId();
  // Builds a new array and leaves the caller's untouched. With A and B chosen, pressing A gives B
  // alone, and pressing C gives A, B, C; new picks go last, so the chips stand in the order of
  // picking.
  const toggle = (option: string) => onChange(values.includes(option) ? values.filter((v) => v !== option) : [...values, option]);
  return (
    <div className="search-select">
      <button
        type="button"
        className="search-select__field"
        aria-label={`${label}, ${values.length === 0 ? hint : values.map(truncateTo).join(', ')}`}
        aria-haspopup="listbox" aria-expanded={open} aria-controls={listId} onClick={() => setOpen(!open)}>
        {values.length === 0 ? (
          <span className="search-select__hint">{hint}</span>
        ) : (
          <span className="search-select__chips">
            {values.map((v) => (
              <span key={v} className="search-select__chip" title={v}>
                {truncateTo(v)}
              </span>
            ))}
          </span>
        )}
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="search-select__panel">
          <ul id={listId} role="listbox" aria-label={label} aria-multiselectable="true" className="search-select__options search-select__options--indented">
            {shown.map((option, index) => (
              <li key={`${option}-${index}`} role="option" aria-selected={values.includes(option)}>
                <button type="button" onClick={() => toggle(option)}>
                  <span className="search-select__check">{values.includes(option) && <IonIcon icon={checkmark} aria-hidden="true" />}</span>
                  {option}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
