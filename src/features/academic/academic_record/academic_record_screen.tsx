/*
 * Shows the loaded transcript one period at a time. `AcademicRecord` reads the list and the
 * position from the bloc's state and hands the chosen period to `RecordCard`. The arrows change
 * nothing locally: they send `EventUpdateIndex`, and the state that follows redraws the card. The
 * load is started by the consumer around the screen, not here.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdBoldGrey800, TextMdGrey600 } from '../../../ui/text';
import { PageArrows } from '../../../ui/views/buttons/page_arrows';
import type { Record as TranscriptRecord } from '../models/record';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { AcademicRecordBloc } from './bloc/academic_record_bloc';
import { EventUpdateIndex } from './bloc/academic_record_event';
import { gradeColor } from './grade_color';
import { RecordAverageItem } from './record_average_item';
import { RecordMat } from './record_mat';
import './academic_record.css';

/**
 * The colour is worked out from the same raw `value` that is shown, so `gradeColor` and
 * `getString` both have to take null for an average not given.
 */
function AverageRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="academic-record-average">
      <TextMdBoldGrey800 text={label} />
      <span className="academic-record-average__value" style={{ color: gradeColor(value) }}>
        {getString(value)}
      </span>
    </div>
  );
}

/** The chosen period: its two averages, then its subjects with their final grades. */
function RecordCard({ record }: { record: TranscriptRecord }) {
  const texts = AppLangSingletone.texts;
  // A period without subjects shows the notice alone; its averages are left out too, even when the
  // record holds them.
  if (record.transcripts.length === 0) {
    return (
      <div className="academic-record-card">
        <div className="academic-record-empty">
          <TextMdGrey600 text={texts.noSubjects} textAlign="center" />
        </div>
      </div>
    );
  }
  // Subjects keep the order of `transcripts`, and their key is the position, so two rows with the
  // same course number do not clash.
  return (
    <div className="academic-record-card">
      <div className="academic-record-averages">
        <AverageRow label={texts.termGpa} value={record.termGpa} />
        <AverageRow label={texts.globalGpa} value={record.globalGpa} />
      </div>
      <div className="academic-record-subjects">
        {record.transcripts.map((subject, position) => (
          <RecordMat
            key={position}
            courseNumber={subject.courseNumber}
            courseTitle={subject.courseTitle}
            subjectCode={subject.subjectCode}
            credits={subject.creditHour}
            teacher={subject.instructor}
            crn={subject.crn}
            trailing={<RecordAverageItem label={texts.score} value={subject.finalGrade} />}
          />
        ))}
      </div>
    </div>
  );
}

/** "Historial académico": the transcript one period at a time. */
export function AcademicRecord() {
  const bloc = useBloc(AcademicRecordBloc);
  const { records, recordsIndex } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;
  // Undefined while `records` is null and when the list is empty, as index 0 then has no element.
  // Both end in the `noRecords` text, which therefore also stands on the screen during the first
  // load.
  const record = records?.[recordsIndex];
  return (
    <ScaffoldRoutesAcademic title={texts.academicRecordTitle} showButtons>
      {!records || records.length === 0 || !record ? (
        <div className="academic-record-empty">
          <TextMdGrey600 text={texts.noRecords} textAlign="center" />
        </div>
      ) : (
        <div className="academic-record-body">
          <PageArrows
            label={getString(record.termDesc)}
            onPrevious={() => {
              // The index counts in display order. With three periods the screen starts at 2, so
              // this arrow goes to 1 and then 0, where a tap does nothing. The bloc stores the
              // index as sent, so the range is kept here.
              if (recordsIndex > 0) bloc.add(new EventUpdateIndex(recordsIndex - 1));
            }}
            onNext={() => {
              // The same limit at the other end: with three periods a tap at 2 does nothing, and
              // that is where a fresh load starts.
              if (recordsIndex < records.length - 1) bloc.add(new EventUpdateIndex(recordsIndex + 1));
            }}
          />
          <RecordCard record={record} />
        </div>
      )}
    </ScaffoldRoutesAcademic>
  );
}
