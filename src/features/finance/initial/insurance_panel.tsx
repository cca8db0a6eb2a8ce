import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '../../../ui/ionic';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import type { DatosPoliza, InitialPay, IPComplement } from '../models/initial_pay';
import { EnsuranceForm } from './ensurance_form';

const PANEL = 'ensurance';

export interface InsurancePanelProps {
  /** The insurance complement. */
  complement: IPComplement;
  /** Its concept, with the policy on file. */
  concept: InitialPay;
  /** Once the concept is in the cart the panel only shows, greyed, what it holds. */
  inCart: boolean;
  /** "Pagar": the concept with the insurance. */
  onPay: () => void;
  /** A confirmed policy: the concept without the insurance. */
  onCheck: (policy: DatosPoliza) => void;
}

/**
 * The insurance complement of a concept with a policy on file: collapsed, "Pagar" buys the
 * insurance with the concept; expanded, the proof form takes the concept without it.
 */
export function InsurancePanel({ complement, concept, inCart, onPay, onCheck }: InsurancePanelProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="insurance-panel" data-testid="insurance-panel">
      <IonAccordionGroup
        value={expanded ? PANEL : undefined}
        onIonChange={(event) => {
          // The form's own controls send change events through here as well.
          if (event.target === event.currentTarget) setExpanded(event.detail.value === PANEL);
        }}
      >
        <IonAccordion value={PANEL}>
          <IonItem slot="header" lines="none" className="insurance-panel__header">
            <IonLabel className="ion-text-wrap">{getString(complement.descripcion)}</IonLabel>
          </IonItem>
          <div slot="content" className={inCart ? 'insurance-panel__form insurance-panel__form--idle' : 'insurance-panel__form'} inert={inCart} aria-disabled={inCart || undefined}>
            <EnsuranceForm pay={concept} onCheck={inCart ? undefined : onCheck} />
          </div>
        </IonAccordion>
      </IonAccordionGroup>
      {expanded ? null : (
        <IonButton expand="block" className="insurance-panel__pay" disabled={inCart} onClick={onPay}>
          {AppLangSingletone.texts.toPay}
        </IonButton>
      )}
    </div>
  );
}
