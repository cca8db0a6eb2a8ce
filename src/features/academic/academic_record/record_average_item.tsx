import type { ComponentType } from 'react';
import { TextSmGrey600, type TextViewProps } from '../../../ui/text';
import { getString } from '../../../core/utils/helpers_strings';
import { gradeColor } from './grade_color';
import './record_views.css';

export interface RecordAverageItemProps {
  label: string;
  /** The text view the label is written with; small grey when not given. */
  labelStyle?: ComponentType<TextViewProps>;
  value?: string | null;
  /** A text under the value, shown only when given. */
  secondText?: string | null;
}

/** A labelled grade, coloured by the grade colour rule. */
export function RecordAverageItem({ label, labelStyle: Label = TextSmGrey600, value, secondText }: RecordAverageItemProps) {
  return (
    <div className="record-average-item">
      <Label text={label} />
      <span className="record-average-item__value" style={{ color: gradeColor(value) }}>
        {getString(value)}
      </span>
      {secondText !== undefined && secondText !== null && <TextSmGrey600 text={getString(secondText)} />}
    </div>
  );
}
