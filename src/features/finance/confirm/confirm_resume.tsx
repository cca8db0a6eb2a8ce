/*
 * Lays out three label and value pairs as a description list in a fixed order; each value passes
 * through getString, and the label serves as the React key, so the three labels must stay
 * distinct.
 */
import { getString } from '../../../core/utils/helpers_strings';
import { ConfirmTexts } from './confirm_texts';

export interface ConfirmResumeProps {
  date: string | null;
  reference: string | null;
  authNumber: string | null;
}

/** The payment's date, reference and authorisation, each "--" when blank. */
export function ConfirmResume({ date, reference, authNumber }: ConfirmResumeProps) {
  const pairs: [string, string | null][] = [
    [ConfirmTexts.dateTime, date],
    [ConfirmTexts.reference, reference],
    [ConfirmTexts.authNumber, authNumber],
  ];
  return (
    <dl className="confirm-resume">
      {pairs.map(([label, value]) => (
        <div key={label} className="confirm-resume__pair">
          <dt>{label}</dt>
          <dd>{getString(value)}</dd>
        </div>
      ))}
    </dl>
  );
}
