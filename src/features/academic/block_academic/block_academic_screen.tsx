/*
 * Lists the subjects of an academic block inside the shared `BlockLayout` frame. The three-column
 * heading is built first and handed over as a prop, so it stays above the list, while the rows go
 * in as children. Rows keep their own open state, so nothing here changes when a panel opens.
 */
import { Fragment } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { TextMdBoldGrey600 } from '../../../ui/text';
import type { BlockAcademic } from '../models/academic_progress';
import { BlockItem } from './block_item';
import { BlockLayout } from './block_layout';

/** An academic block's subjects, each a closed panel. */
export function BlockAcademicScreen({ block }: { block: BlockAcademic }) {
  const texts = AppLangSingletone.texts;
  const heading = (
    <div className="block-academic-heading">
      <span style={{ flex: 5 }}>
        <TextMdBoldGrey600 text={texts.blockSubject} />
      </span>
      <span style={{ flex: 2 }}>
        <TextMdBoldGrey600 text={texts.blockGrade} />
      </span>
      <span style={{ flex: 4 }}>
        <TextMdBoldGrey600 text={texts.period} />
      </span>
    </div>
  );
  // A block without `detailArea` renders the frame with an empty list. The divider goes before a
  // row unless it is the first, so three subjects get two dividers.
  return (
    <BlockLayout blockName={block.blockName} heading={heading}>
      {(block.detailArea ?? []).map((item, position) => (
        <Fragment key={position}>
          {position > 0 && <hr className="block-layout__divider" />}
          <BlockItem initiallyOpen={false} item={item} />
        </Fragment>
      ))}
    </BlockLayout>
  );
}
