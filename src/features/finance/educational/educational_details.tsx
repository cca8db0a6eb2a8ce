/*
 * Renders each interest detail as two rows, the description with its amount and then the due date,
 * taking the details in the order given.
 */
import { Fragment } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { DividerDotted } from '../../../ui/views/separators/divider_dotted';
import { AppColors } from '../../../ui/theme/colors';
import type { DetalleIntere } from '../models/education';
import { formatPlainAmount } from '../utils/money';

/** The interest details with their due dates, one under the other. */
export function EducationalDetails({ details }: { details: readonly DetalleIntere[] }) {
  // A divider comes before each detail except the first, so three details get two dividers, and an
  // empty list leaves an empty container. The position serves as key, which suits rows that hold
  // no state of their own.
  return (
    <div className="educational-details" data-testid="interest-details">
      {details.map((detail, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <div className="educational-details__divider">
              <DividerDotted height={1} color={AppColors.borderGrey} />
            </div>
          ) : null}
          <div className="educational-details__row educational-details__row--bold">
            <span className="educational-details__grow">{getString(detail.descripcion)}</span>
            <span>{formatPlainAmount(detail.monto)}</span>
          </div>
          <div className="educational-details__row">
            <span className="educational-details__grow">{AppLangSingletone.texts.endDate}</span>
            <span>{getString(detail.fechaVencimiento)}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
