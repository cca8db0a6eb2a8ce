import type { ReactNode } from 'react';
import { IonCard } from '../../../ionic';
import { ColorVars } from '../../../theme/colors';

export interface CardCustomeProps {
  /** Usually a CardCustomeHeader. */
  header?: ReactNode;
  children?: ReactNode;
}

/** A card with a light grey header strip above its content. */
export function CardCustome({ header, children }: CardCustomeProps) {
  return (
    <IonCard style={{ borderRadius: 12, boxShadow: 'var(--telmora-elevation-4)', overflow: 'hidden', margin: 4 }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: ColorVars.lightGrey, padding: 8 }}>{header}</div>
        <div style={{ padding: 8 }}>{children}</div>
      </div>
    </IonCard>
  );
}
