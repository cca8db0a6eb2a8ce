/*
 * Lays out the financing held by EducationalBloc, or an empty view while there is none. The screen
 * owns the height of both carousels: each gets its height and the setter for it, and the tables
 * inside call that setter when they open or close. Which table must close travels separately,
 * through flags in the bloc's state.
 */
import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EmptyView } from '../../../ui/views/empty_view';
import { formatPlainAmount } from '../utils/money';
import { EducationalBloc } from './bloc/educational_bloc';
import { defaultPeriodFirst } from './default_period_first';
import { EducationalCarousel } from './educational_carousel';
import { EducationalDetails } from './educational_details';
import { EducationalCardCapital, EducationalCardInterest } from './table_card/educational_card';
import { COLLAPSED_HEIGHT } from './table_card/table_kind';
import './educational.css';

/** "Crédito Educativo": the total financed, the capital and interest carousels and the interest details. */
export function EducationalScreen() {
  const { financeEducation } = useBlocState(useBloc(EducationalBloc));
  // One height per carousel, so that opening a capital table leaves the interest carousel's size
  // alone. Both start at 200, the height of a closed table.
  const [capitalHeight, updateDataFromChildCapital] = useState(COLLAPSED_HEIGHT);
  const [interestHeight, updateDataFromChildInterest] = useState(COLLAPSED_HEIGHT);
  // The null fallback is needed because hooks run before the empty view is chosen. Opening a table
  // also emits bloc states, and the memo keeps the same ordered array through those renders as
  // long as the financing object is the same.
  const capital = useMemo(() => defaultPeriodFirst(financeEducation?.listadoMovimientosCapital ?? []), [financeEducation]);
  const interest = useMemo(() => defaultPeriodFirst(financeEducation?.listadoMovimientosInteres ?? []), [financeEducation]);

  // The totals given to the carousels cover all periods; a period's own amount comes from its
  // entry. An empty detalleInteres leaves out the details card altogether.
  return (
    <ScaffoldRoutesPrimary title="Crédito Educativo" showMenu={false}>
      {financeEducation === null ? (
        <EmptyView />
      ) : (
        <div className="educational-screen">
          <div className="educational-screen__total">
            <span className="educational-screen__total-label">{AppLangSingletone.texts.educationalFinancing}</span>
            <span className="educational-screen__total-value" data-testid="financing-total">
              {formatPlainAmount(financeEducation.montoTotal)}
            </span>
          </div>
          <EducationalCarousel
            kind="capital"
            entries={capital}
            total={formatPlainAmount(financeEducation.montoCapital)}
            height={capitalHeight}
            onHeight={updateDataFromChildCapital}
            card={EducationalCardCapital}
          />
          <EducationalCarousel
            kind="interest"
            entries={interest}
            total={formatPlainAmount(financeEducation.montoInteres)}
            height={interestHeight}
            onHeight={updateDataFromChildInterest}
            card={EducationalCardInterest}
          />
          {financeEducation.detalleInteres.length > 0 ? <EducationalDetails details={financeEducation.detalleInteres} /> : null}
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
