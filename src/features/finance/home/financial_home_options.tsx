/*
 * Draws the row of two plain buttons of the debts screen; it keeps no state and hands each press
 * to a callback, so the parent decides how services open and how filters are edited.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { HIT_AREA } from '../../../ui/views/hit_area';

/** "Adquirir servicios" on the left, "Filtros" on the right. */
export function FinancialHomeOptions({ onServices, onFilters }: { onServices: () => void; onFilters: () => void }) {
  return (
    <div className="financial-home__options">
      <button type="button" className="financial-home__services" onClick={onServices}>
        Adquirir servicios
      </button>
      <button type="button" className={`financial-home__filters ${HIT_AREA}`} onClick={onFilters}>
        Filtros
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
    </div>
  );
}
