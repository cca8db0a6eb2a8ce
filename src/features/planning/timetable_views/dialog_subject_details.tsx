import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { DialogPrimary, DialogTitle } from '../../../ui/dialogs/dialog_views';
import { TableRowText } from '../../../ui/views/table_card/table_row_text';
import './timetable_views.css';

/** The six values the dialog may list; each is shown only when present and not empty. */
export interface SubjectDetailValues {
  subject?: string | null;
  teacher?: string | null;
  nrc?: string | null;
  start?: string | null;
  end?: string | null;
  location?: string | null;
}

/** The dialog's rows, in order; values are not trimmed, and an "NRC" of "null" is left out. */
export function subjectDetailRows(values: SubjectDetailValues): [label: string, value: string][] {
  const texts = AppLangSingletone.texts;
  const rows: [string, string | null | undefined][] = [
    [texts.planningSubject, values.subject],
    [texts.teacher, values.teacher],
    [texts.nrc, values.nrc === 'null' ? null : values.nrc],
    [texts.startLabel, values.start],
    [texts.endLabel, values.end],
    [texts.planningLocation, values.location],
  ];
  return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== undefined && row[1] !== '');
}

const white = { color: '#ffffff', fontSize: 14 };

/** The orange dialog of a subject's details, with the caller's action below. */
export function DialogSubjectDetails({ title, values, action }: { title: string; values: SubjectDetailValues; action: ReactNode }) {
  return (
    <DialogPrimary
      title={<DialogTitle title={title} />}
      content={
        <div className="subject-details">
          {subjectDetailRows(values).map(([label, value]) => (
            <TableRowText key={label} label={label} value={value} labelWidth={70} spacing={8} labelStyle={white} valueStyle={white} />
          ))}
        </div>
      }
      action={action}
    />
  );
}
