/*
 * Lays out two labelled grades under one heading, leaving the parsing and colouring of each to
 * RecordAverageItem.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { TextSmGrey800 } from '../../../ui/text';
import { RecordAverageItem } from './record_average_item';
import './record_views.css';

/**
 * Grades travel as text; a null, missing or non-numeric one such as "NP" is coloured grey rather
 * than treated as 0.
 */
export interface RecordAverageProps {
  finalValue?: string | null;
  partialValue?: string | null;
  /** The text under the partial value. */
  partialSecondText?: string | null;
}

/** "Calificación" over the partial and the final grade, side by side. */
export function RecordAverage({ finalValue, partialValue, partialSecondText }: RecordAverageProps) {
  // Read on each render, not once at module load.
  const texts = AppLangSingletone.texts;
  return (
    <div className="record-average">
      <TextSmGrey800 text={texts.score} />
      <div className="record-average__pair">
        <RecordAverageItem label={texts.partialAverage} value={partialValue} secondText={partialSecondText} />
        <div className="record-average__divider" />
        <RecordAverageItem label={texts.finalAverage} value={finalValue} />
      </div>
    </div>
  );
}
