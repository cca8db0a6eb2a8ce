/*
 * Shows a checklist dialog whose ticks live in local state until it closes. Each toggle swaps the
 * working array for a new one, and saving pops a copy of it to the opener, so the array the caller
 * passed in is not altered here.
 */
import { useState } from 'react';
import { IonCheckbox } from '../../../../ui/ionic';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { rootNavigator } from '../../../../core/navigation/navigator_key';
import { getString } from '../../../../core/utils/helpers_strings';
import { DialogBackground } from '../../../../ui/dialogs/dialog_views';
import type { Contact } from '../../models/contact';

/**
 * Chooses several contacts: one row per item, ticked while it is in the working selection
 * (a copy of the given one). "Guardar" closes with the working selection, "Cancelar" with nothing.
 */
export function MultiSelect({ items, selected }: { items: readonly Contact[] | null; selected: readonly Contact[] }) {
  // The initializer runs on the first render only, so a later change of `selected` does not reach
  // an open dialog.
  const [working, setWorking] = useState<readonly Contact[]>(() => [...selected]);
  const t = AppLangSingletone.texts;
  // Contacts are matched by object identity: a preselected one shows as ticked only if it is the
  // same instance as in `items`, not an equal copy. Unticking and ticking again moves a contact to
  // the end, so the result follows the order of choosing.
  const toggle = (item: Contact) => setWorking((current) => (current.includes(item) ? current.filter((c) => c !== item) : [...current, item]));
  return (
    <DialogBackground label={t.daysSelect}>
      <div className="days-multi" data-testid="multi-select">
        <span className="days-multi-title">{t.daysSelect}</span>
        <div className="days-multi-list">
          {(items ?? []).map((item, i) => (
            <label key={i} className="days-multi-row">
              <IonCheckbox checked={working.includes(item)} onIonChange={() => toggle(item)} aria-label={getString(item.personName)} />
              <span className="days-multi-name">
                {getString(item.personName)}
                {'  '}
                <small>{getString(item.idBanner)}</small>
              </span>
            </label>
          ))}
        </div>
        <div className="days-picker-actions">
          <button type="button" className="days-picker-button" onClick={() => rootNavigator().pop()}>
            {t.cancel}
          </button>
          <button type="button" className="days-picker-button days-picker-accept" onClick={() => rootNavigator().pop([...working])}>
            {t.daysSave}
          </button>
        </div>
      </div>
    </DialogBackground>
  );
}
