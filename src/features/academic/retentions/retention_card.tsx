/*
 * Draws one hold as a card of labelled text. The kind, reason and processes go through one shared
 * row helper, while the two dates are built inline as single strings; on both paths the nullable
 * value passes through `getString` before it is shown. The labels are read from the shared texts
 * on each render, and the card keeps no state of its own.
 */
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdBoldGrey800, TextMdGrey600, TextMdPrimary } from '../../../ui/text';

export interface RetentionCardProps {
  kind: string | null;
  reason: string | null;
  processes: string | null;
  start: string | null;
  end: string | null;
}

/**
 * The colon is added here, so callers pass the bare label: a label `Kind` is drawn as `Kind:`.
 */
function Field({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="retention-card__field">
      <TextMdBoldGrey800 text={`${label}:`} />
      <TextMdGrey600 text={getString(value)} />
    </div>
  );
}

/** One hold: its kind, reason and affected processes, then its dates. */
export function RetentionCard({ kind, reason, processes, start, end }: RetentionCardProps) {
  const texts = AppLangSingletone.texts;
  return (
    <article className="retention-card">
      <Field label={texts.retentionKind} value={kind} />
      <hr className="retention-card__divider" />
      <Field label={texts.retentionReason} value={reason} />
      <hr className="retention-card__divider" />
      <Field label={texts.retentionProcesses} value={processes} />
      <div className="retention-card__gap" />
      <div className="retention-card__dates">
        <TextMdPrimary text={`${texts.startLabel}: ${getString(start)}`} />
        <TextMdPrimary text={`${texts.endLabel}: ${getString(end)}`} textAlign="end" />
      </div>
    </article>
  );
}
