/*
 * Draws one subject as three lines of text with a free slot at the right, holding no state and
 * loading nothing.
 */
import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { TextMdBoldPrimary, TextSmGrey600 } from '../../../ui/text';
import { getString } from '../../../core/utils/helpers_strings';
import './record_views.css';

/**
 * Each field may be missing, so each text goes through getString before it is joined into a line.
 */
export interface RecordMatProps {
  courseNumber?: string | null;
  courseTitle?: string | null;
  subjectCode?: string | null;
  credits?: string | null;
  teacher?: string | null;
  crn?: string | null;
  /** What is shown at the right, vertically centred. */
  trailing?: ReactNode;
}

/** One subject: its title and code, the teacher, the class number and the credits. */
export function RecordMat({ courseNumber, courseTitle, subjectCode, credits, teacher, crn, trailing }: RecordMatProps) {
  const texts = AppLangSingletone.texts;
  // Code and number are joined without a space, the title with one: title "Cálculo", code "MAT"
  // and number "101" read "Cálculo MAT101". The trailing box is rendered even when nothing is
  // passed for it.
  return (
    <div className="record-mat">
      <div className="record-mat__lines">
        <TextMdBoldPrimary text={`${getString(courseTitle)} ${getString(subjectCode)}${getString(courseNumber)}`} />
        <TextSmGrey600 text={`${texts.teacher} ${getString(teacher)}`} />
        <TextSmGrey600 text={`${texts.nrc}: ${getString(crn)}, ${texts.credits}: ${getString(credits)}`} />
      </div>
      <div className="record-mat__trailing">{trailing}</div>
    </div>
  );
}
