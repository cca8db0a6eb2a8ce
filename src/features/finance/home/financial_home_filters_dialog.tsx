import { useReducer, useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonToggle } from '../../../ui/ionic';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { rootNavigator } from '../../../core/navigation/navigator_key';
import { DialogModify } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { daysFrom, FinanceDateField } from '../components/finance_date_field';
import { FinancialHomeFilters } from './financial_home_filters';
import './financial_home.css';

/** How far the date pickers reach either way from the moment the dialog opens. */
const PICKER_DAYS = 360;

/** The filters dialog's body: it edits the very filters object it was given. */
function FiltersDialog({ filters }: { filters: FinancialHomeFilters }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [built] = useState(() => new Date());
  const texts = AppLangSingletone.texts;
  const edit = (change: (f: FinancialHomeFilters) => void) => {
    change(filters);
    redraw();
  };
  const first = daysFrom(built, -PICKER_DAYS);
  const last = daysFrom(built, PICKER_DAYS);
  return (
    <DialogModify
      title="Búsqueda general"
      content={
        <div className="financial-filters">
          <FinanceDateField label={texts.startDate} value={filters.dateInit} first={first} last={last} onChange={(v) => edit((f) => (f.dateInit = v))} />
          <FinanceDateField label={texts.endingDate} value={filters.dateEnd} first={first} last={last} onChange={(v) => edit((f) => (f.dateEnd = v))} />
          <IonToggle checked={filters.latePays} onIonChange={(e) => edit((f) => (f.latePays = e.detail.checked))} labelPlacement="start" justify="space-between">
            {texts.latePay}
          </IonToggle>
          <IonToggle checked={filters.onTimePays} onIonChange={(e) => edit((f) => (f.onTimePays = e.detail.checked))} labelPlacement="start" justify="space-between">
            {texts.onTimePay}
          </IonToggle>
        </div>
      }
      bottom={
        <div className="financial-filters__buttons">
          <IonButton fill="outline" onClick={() => rootNavigator().pop(new FinancialHomeFilters())}>
            {texts.clean}
          </IonButton>
          <IonButton onClick={() => rootNavigator().pop(filters)}>{texts.search}</IonButton>
        </div>
      }
    />
  );
}

/**
 * Opens the filters dialog over the given filters (default ones when there are none yet);
 * `onSearch` gets the filters only when the dialog closes with "Limpiar" or "Buscar".
 */
export function modalFinancialFilters(filters: FinancialHomeFilters | null, onSearch: (filters: FinancialHomeFilters) => void): void {
  dialogShowFree<FinancialHomeFilters>(<FiltersDialog filters={filters ?? new FinancialHomeFilters()} />, {
    then: (result) => {
      if (result instanceof FinancialHomeFilters) onSearch(result);
    },
  });
}
