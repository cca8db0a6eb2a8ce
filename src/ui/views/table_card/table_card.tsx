import { ColorVars } from '../../theme/colors';

export interface TableCardProps {
  /** Rows in map order: label -> value. */
  data: ReadonlyMap<string, string | null | undefined>;
  labelFraction?: number;
  valueFraction?: number;
}

/** A missing or empty value shows "--"; a value of blanks is shown as it is. */
export function tableCardValue(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '--' : value;
}

const cell = { padding: '14px 0', verticalAlign: 'middle' } as const;

/** Label and value columns, light grey rules between the rows, no outer border. */
export function TableCard({ data, labelFraction = 0.3, valueFraction = 0.7 }: TableCardProps) {
  const rows = [...data.entries()];
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <colgroup>
        <col style={{ width: `${labelFraction * 100}%` }} />
        <col style={{ width: `${valueFraction * 100}%` }} />
      </colgroup>
      <tbody>
        {rows.map(([label, value], index) => (
          <tr key={label} style={index > 0 ? { borderTop: `1px solid ${ColorVars.lightGrey}` } : undefined}>
            <td style={cell}>{label}</td>
            <td style={{ ...cell, textAlign: 'end', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>{tableCardValue(value)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
