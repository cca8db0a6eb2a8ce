/*
 * Draws one payable concept as a checkbox card with its complements below, keeping no state of its
 * own. What is ticked or locked is worked out at each render from the selection and cart copies
 * the parent passes in, and clicks go back through callbacks. A concept with both an insurance
 * complement and a policy on file cannot be ticked directly: its insurance row holds a panel for
 * paying the insurance or proving the policy.
 */
import { CardCustome } from '../../../ui/views/card_custome/card_custome';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { getString } from '../../../core/utils/helpers_strings';
import type { DatosPoliza, InitialPay, IPComplement, IPPeriod } from '../models/initial_pay';
import { formatPlainAmount } from '../utils/money';
import { InsurancePanel } from './insurance_panel';
import { isInsurance } from './selector_selection';

/** "$" and the plain amount, or "--" without one. */
const money = (amount: number | null) => (amount === null ? '--' : formatPlainAmount(amount));

export interface ConceptItemProps {
  concept: InitialPay;
  period: IPPeriod | null;
  /** The concept's copy in the screen's selection, if picked. */
  selection: InitialPay | null;
  /** The concept's copy in the cart, if sent there. */
  cartCopy: InitialPay | null;
  /** Both complement lists of the selection, for "is among the complements" (by identity). */
  selectedComplements: readonly IPComplement[];
  /**
   * The flag is the state before the click: clicking a concept that is not picked passes false.
   * The same holds for complements.
   */
  onConcept: (isSelected: boolean) => void;
  onComplement: (complement: IPComplement, isSelected: boolean) => void;
  onPayInsurance: () => void;
  onProvePolicy: (policy: DatosPoliza) => void;
}

/** One concept: its box and card, then its complements indented below it. */
export function ConceptItem({ concept, period, selection, cartCopy, selectedComplements, onConcept, onComplement, onPayInsurance, onProvePolicy }: ConceptItemProps) {
  const isSelected = selection !== null;
  const inCart = cartCopy !== null;
  const complements = concept.listComplaments ?? [];
  const hasPolicy = concept.datosPoliza.length > 0;
  // Together with a policy on file this locks the concept's own box, which then shows as ticked
  // only through a selection or cart copy.
  const hasInsurance = complements.some(isInsurance);
  const description = getString(concept.descripcion);

  return (
    <div className="concept-item" data-concept={concept.codigoPago ?? ''}>
      <CheckboxItem
        value={isSelected || inCart}
        enabled={!inCart && !(hasInsurance && hasPolicy)}
        ariaLabel={description}
        onChange={() => onConcept(isSelected)}
        label={
          <CardCustome title={<span className="concept-item__period">{getString(period?.descripcion)}</span>} trailing={<span className="concept-item__amount">{money(concept.montoBruto)}</span>}>
            <p className="concept-item__description">{description}</p>
          </CardCustome>
        }
      />
      {complements.length > 0 ? (
        <div className="concept-item__complements">
          {complements.map((complement, index) => {
            // Compared by object identity, so the selection must hold the very complement objects
            // of this concept; an equal copy would show as unticked.
            const inSelection = selectedComplements.includes(complement);
            // False without a cart copy and also when the copy has no complement list.
            const inCartCopy = cartCopy?.listComplaments?.includes(complement) ?? false;
            const body =
              isInsurance(complement) && hasPolicy ? (
                <InsurancePanel complement={complement} concept={concept} inCart={inCart} onPay={onPayInsurance} onCheck={onProvePolicy} />
              ) : (
                <p className="concept-item__description">{getString(complement.descripcion)}</p>
              );
            // A complement can be changed only while its concept is selected, and only if it is
            // optional and not in the cart. Picking a concept therefore frees its optional rows,
            // while a mandatory one stays locked.
            return (
              <div key={index} className="concept-item__complement" data-complement={complement.codigoPago ?? ''}>
                <CheckboxItem
                  value={inSelection || inCartCopy}
                  enabled={!complement.isMandatory && isSelected && !inCartCopy}
                  ariaLabel={`${description}: ${getString(complement.descripcion)}`}
                  onChange={() => onComplement(complement, inSelection)}
                  label={<CardCustome trailing={<span className="concept-item__amount">{money(complement.montoBruto)}</span>}>{body}</CardCustome>}
                />
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
