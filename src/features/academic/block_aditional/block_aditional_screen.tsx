/*
 * Lists the areas of an additional block, each with its name and a covered or not covered text.
 * `isCovered` makes the decision from two counts, apart from the markup, and the screen picks text
 * and colour by its result. The frame comes from `BlockLayout`, used here without a heading row.
 */
import { Fragment } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdGrey600, TextMdGrey800, TextMdPrimary } from '../../../ui/text';
import { BlockLayout } from '../block_academic/block_layout';
import type { BlockAditional, BlockAditionalItem } from '../models/academic_progress';

/** An area is covered once at least the required count has been obtained. */
export function isCovered(item: Pick<BlockAditionalItem, 'crseReq' | 'crseObt'>): boolean {
  // Meeting the requirement exactly is enough: 3 obtained of 3 is covered, 2 of 3 is not, and a
  // requirement of 0 is covered with 0.
  return item.crseObt >= item.crseReq;
}

/** An additional block's areas, each covered or not. */
export function BlockAditionalScreen({ block }: { block: BlockAditional }) {
  const texts = AppLangSingletone.texts;
  return (
    <BlockLayout blockName={block.blockName}>
      {(block.detailAditional ?? []).map((item, position) => (
        <Fragment key={position}>
          {position > 0 && <hr className="block-layout__divider" />}
          <div className="block-aditional-row">
            <TextMdGrey800 text={getString(item.areaName)} />
            {isCovered(item) ? <TextMdPrimary text={texts.areaCovered} /> : <TextMdGrey600 text={texts.areaNotCovered} textAlign="end" />}
          </div>
        </Fragment>
      ))}
    </BlockLayout>
  );
}
