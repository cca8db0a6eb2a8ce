import type { ListadoMovimientos } from '../../models/education';
import { TableMap } from './table_map';
import type { TableKind } from './table_kind';

export interface EducationalCardProps {
  /** The overall total, formatted. */
  total: string;
  entry: ListadoMovimientos;
  /** The screen's height callback of this card's carousel. */
  onHeight: (height: number) => void;
}

function EducationalCard({ kind, ...props }: EducationalCardProps & { kind: TableKind }) {
  return (
    <div className="educational-card" data-testid={`card-${kind}`}>
      <TableMap kind={kind} total={props.total} entry={props.entry} onHeight={props.onHeight} />
    </div>
  );
}

/** A page of the capital carousel: one period's capital table. */
export function EducationalCardCapital(props: EducationalCardProps) {
  return <EducationalCard kind="capital" {...props} />;
}

/** A page of the interest carousel: one period's interest table. */
export function EducationalCardInterest(props: EducationalCardProps) {
  return <EducationalCard kind="interest" {...props} />;
}
