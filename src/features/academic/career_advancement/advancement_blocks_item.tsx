import { IonRippleEffect } from '@ionic/react';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdGrey800 } from '../../../ui/text';
import type { Block } from '../models/academic_progress';
import { barFill } from './advancement_math';

export interface AdvancementBlocksItemProps {
  block: Block;
  onTap: () => void;
  /** The bar's fraction; kept within 0..1, and 0 / 0 fills the bar. */
  fraction: number;
}

/** One block: its name and, at the right, a bar of how much of it is done. */
export function AdvancementBlocksItem({ block, onTap, fraction }: AdvancementBlocksItemProps) {
  const fill = barFill(fraction);
  return (
    <button type="button" className="advancement-blocks-item ion-activatable" onClick={onTap}>
      <span className="advancement-blocks-item__name">
        <TextMdGrey800 text={getString(block.blockName)} />
      </span>
      <span className="advancement-blocks-item__bar" role="progressbar" aria-label={getString(block.blockName)} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fill * 100)}>
        <span className="advancement-blocks-item__fill" style={{ display: 'block', width: `${fill * 100}%` }} />
      </span>
      <IonRippleEffect />
    </button>
  );
}
