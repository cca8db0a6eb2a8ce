import { TextMdGrey600, TextMdPrimary } from '../../text/text_views';
import { showValue } from '../show_value';

/** One row of a weekly table: day letters ("L", "Mi", ...) and an hour range. */
export interface TableScheduleRow {
  readonly days?: readonly (string | null | undefined)[] | null;
  readonly hours?: string | null;
}

/** The row's day letters joined by ", "; absent letters are left out. */
export function scheduleDays(row: TableScheduleRow): string {
  return (row.days ?? []).filter((day): day is string => typeof day === 'string' && day.trim() !== '').join(', ');
}

/** Days on the left, hours on the right; nothing without rows. */
export function TableSchedule({ rows }: { rows?: readonly TableScheduleRow[] | null }) {
  if (!rows) return null;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div>
        {rows.map((row, i) => (
          <TextMdPrimary key={i} text={scheduleDays(row)} />
        ))}
      </div>
      <div>
        {rows.map((row, i) => (
          <TextMdGrey600 key={i} text={showValue(row.hours)} />
        ))}
      </div>
    </div>
  );
}
