import { useCallback, useEffect, useRef, useState } from 'react';
import { IonAccordion, IonAccordionGroup, IonItem } from '../../../../ui/ionic';
import { useBloc, useBlocState } from '../../../../core/bloc/provider';
import type { ListadoMovimientos } from '../../models/education';
import { EducationalBloc } from '../bloc/educational_bloc';
import { PeriodLine } from './period_line';
import { COLLAPSE_DELAY_MS, COLLAPSED_HEIGHT, TABLE_CHROME_HEIGHT, TableKinds, type TableKind } from './table_kind';
import { TableMapExpanded } from './table_map_expanded';

const PANEL = 'movements';

export interface TableMapProps {
  kind: TableKind;
  /** The overall total, formatted. */
  total: string;
  entry: ListadoMovimientos;
  /** Sets the height of this table's carousel. */
  onHeight: (height: number) => void;
}

/** The height of an element after layout; 0 when it cannot be read. */
function heightOf(element: HTMLElement | null): number {
  const height = element?.getBoundingClientRect().height ?? 0;
  return Number.isFinite(height) ? height : 0;
}

/**
 * One period's capital or interest table. Opening it grows its carousel to the measured body and
 * closes the other carousel's tables; closing it, by hand or on request, gives the carousel its
 * first height back a moment later.
 */
export function TableMap({ kind, total, entry, onHeight }: TableMapProps) {
  const bloc = useBloc(EducationalBloc);
  const mustCollapse = TableKinds[kind].changing(useBlocState(bloc));
  const [expanded, setExpanded] = useState(false);
  const isExpanded = useRef(false);
  const expandedHeight = useRef(COLLAPSED_HEIGHT);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const measured = useRef<HTMLDivElement>(null);
  const heightCallback = useRef(onHeight);
  useEffect(() => {
    heightCallback.current = onHeight;
  });

  // The body is laid out unseen from the start, so its height is known before the first opening.
  useEffect(() => {
    expandedHeight.current = heightOf(measured.current) + TABLE_CHROME_HEIGHT;
  }, []);

  const cancelCollapse = () => {
    if (collapseTimer.current !== null) clearTimeout(collapseTimer.current);
    collapseTimer.current = null;
  };
  useEffect(() => cancelCollapse, []);

  const change = useCallback(
    (next: boolean) => {
      if (isExpanded.current === next) return;
      isExpanded.current = next;
      setExpanded(next);
      cancelCollapse();
      if (next) {
        heightCallback.current(expandedHeight.current);
        bloc.add(TableKinds[TableKinds[kind].other].event(true));
      } else {
        collapseTimer.current = setTimeout(() => {
          collapseTimer.current = null;
          heightCallback.current(COLLAPSED_HEIGHT);
        }, COLLAPSE_DELAY_MS);
      }
    },
    [bloc, kind],
  );

  useEffect(() => {
    if (!mustCollapse) return;
    change(false);
    bloc.add(TableKinds[kind].event(false));
  }, [mustCollapse, change, bloc, kind]);

  return (
    <div className="table-map" data-table={kind} data-expanded={expanded}>
      <span className="table-map__periodo">{`Periodo ${entry.periodo}`}</span>
      <div className="table-map__panel">
        <IonAccordionGroup
          value={expanded ? PANEL : undefined}
          onIonChange={(event) => {
            if (event.target === event.currentTarget) change(event.detail.value === PANEL);
          }}
        >
          <IonAccordion value={PANEL}>
            <IonItem slot="header" lines="none" className="table-map__header">
              <div className="table-map__header-line">
                <span className="table-map__label">{TableKinds[kind].headerLabel}</span>
                <span className="table-map__value">{total}</span>
              </div>
            </IonItem>
            <div slot="content">
              <TableMapExpanded kind={kind} entry={entry} />
            </div>
          </IonAccordion>
        </IonAccordionGroup>
        {expanded ? null : (
          <div className="table-map__collapsed">
            <PeriodLine entry={entry} />
            <div className="table-map__collapsed-divider" />
          </div>
        )}
        <div ref={measured} className="table-map__measure" aria-hidden="true" inert>
          <TableMapExpanded kind={kind} entry={entry} />
        </div>
      </div>
    </div>
  );
}
