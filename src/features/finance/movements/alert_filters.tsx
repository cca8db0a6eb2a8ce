/*
 * Collects the filters of the account statement in a dialog and hands them to the bloc as one
 * event. The dialog edits its own copy of the current filters, so nothing reaches the bloc until a
 * button is pressed. Dates change form on the way: the fields and the stored filters hold
 * "dd/MM/yyyy", the event carries "yyyy-MM-dd", and the bloc turns them back for the request. The
 * period and the type are handled as objects from the offered lists, not as codes.
 */
import { useId, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { getString } from '../../../core/utils/helpers_strings';
import { DialogModify } from '../../../ui/dialogs/dialog_views';
import { FieldFormMobile } from '../../../ui/widgets/field_mobile';
import { daysFrom, FinanceDateField } from '../components/finance_date_field';
import type { MovementPeriod } from '../models/movements';
import { ListadoTiposMovimiento, MovementsFiltersOptions } from '../models/movements_filters';
import { readFinanceDate } from '../utils/finance_dates';
import type { MovementsBloc } from './bloc/movements_bloc';
import { EventGetFilters } from './bloc/movements_event';
import { openOwnDialog } from './own_dialog';

/** How far back and ahead the date pickers reach from the moment the dialog is built. */
const DAYS_BACK = 1825;
const DAYS_AHEAD = 100;

/** "dd/MM/yyyy" as the dialog hands it on ("yyyy-MM-dd"); "" for none. */
function dialogDate(text: string | null): string {
  const day = readFinanceDate(text);
  // An empty string stands for no date, which the bloc's date step reads as null and leaves out of
  // the search.
  if (!day) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: "05/03/2024" gives month 2, then 3, padded to "03",
  // and the result is "2024-03-05".
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

interface SelectProps<T> {
  label: string;
  placeholder: string;
  options: readonly T[];
  value: T | null;
  text: (option: T) => string;
  onChange: (value: T | null) => void;
}

/** A drop-down of choices under its label, showing the placeholder while nothing is chosen. */
function SelectField<T>({ label, placeholder, options, value, text, onChange }: SelectProps<T>) {
  const id = useId();
  // indexOf compares by identity, so the value has to be one of the option objects themselves; an
  // equal copy gives -1 and shows the placeholder.
  const index = value === null ? -1 : options.indexOf(value);
  return (
    <FieldFormMobile
      label={label}
      field={
        <select
          id={id}
          aria-label={label}
          className={index < 0 ? 'movements-filters__select movements-filters__select--empty' : 'movements-filters__select'}
          value={String(index)}
          onChange={(event) => {
            const chosen = Number(event.target.value);
            // Select values are strings, so the position was turned back into a number; "2" picks
            // the third option, and the placeholder's -1 becomes null.
            onChange(chosen >= 0 ? options[chosen] : null);
          }}
        >
          <option value="-1" disabled>
            {placeholder}
          </option>
          {options.map((option, i) => (
            <option key={i} value={String(i)}>
              {text(option)}
            </option>
          ))}
        </select>
      }
    />
  );
}

function FiltersDialog({ periods, filters, onSearch }: { periods: readonly MovementPeriod[]; filters: MovementsFiltersOptions | null; onSearch: (filters: MovementsFiltersOptions) => void }) {
  // Kept in state so that the range of the date pickers stays put across renders, even if the
  // dialog is open past midnight.
  const [built] = useState(() => new Date());
  const types = ListadoTiposMovimiento.choices;
  // The current filters, found among the choices the dialog offers.
  const [period, setPeriod] = useState<MovementPeriod | null>(() => periods.find((p) => p.periodo === filters?.period?.periodo) ?? null);
  // Matched by code and replaced with the object from the list, because the drop-down recognises
  // its value by identity. A code that is no longer offered starts as not chosen.
  const [type, setType] = useState<ListadoTiposMovimiento | null>(() => types.find((t) => t.code === filters?.type?.code) ?? null);
  // The bloc stores the dates in request form, already in order, so after a search with exchanged
  // dates the dialog reopens with the earlier one as the start.
  const [start, setStart] = useState<string | null>(filters?.start ?? null);
  const [finish, setFinish] = useState<string | null>(filters?.finish ?? null);
  const first = daysFrom(built, -DAYS_BACK);
  const last = daysFrom(built, DAYS_AHEAD);
  return (
    <DialogModify
      title="Filtros"
      content={
        <div className="movements-filters">
          <SelectField label="Periodo" placeholder="Selecciona un periodo" options={periods} value={period} text={(p) => getString(p.descripcion)} onChange={setPeriod} />
          <SelectField label="Tipo de movimiento" placeholder="Selecciona un tipo de movimiento" options={types} value={type} text={(t) => t.name} onChange={setType} />
          <FinanceDateField label="Fecha de inicio" hint="Fecha de inicio" value={start} first={first} last={last} onChange={setStart} onClear={() => setStart(null)} />
          <FinanceDateField label="Fecha de fin" hint="Fecha de fin" value={finish} first={first} last={last} onChange={setFinish} onClear={() => setFinish(null)} />
        </div>
      }
      bottom={
        <div className="movements-filters__buttons">
          <IonButton fill="outline" onClick={() => onSearch(new MovementsFiltersOptions())}>
            Limpiar
          </IonButton>
          <IonButton onClick={() => onSearch(new MovementsFiltersOptions(type, dialogDate(start), dialogDate(finish), period))}>Buscar</IonButton>
        </div>
      }
    />
  );
}

/**
 * "Filtros": the period, the movement type and two dates, starting on the current filters.
 * "Limpiar" searches without filters, "Buscar" with the chosen ones; a tap outside changes nothing.
 */
export function alertFilters(bloc: MovementsBloc, navigator: NavigatorController): void {
  const { periodsList, filters } = bloc.state;
  openOwnDialog(navigator, (close) => (
    <FiltersDialog
      periods={periodsList}
      filters={filters}
      onSearch={(chosen) => {
        // The dialog goes away before the search begins, so the loading state and any error of the
        // search do not appear beneath it.
        close();
        bloc.add(new EventGetFilters(chosen));
      }}
    />
  ));
}
