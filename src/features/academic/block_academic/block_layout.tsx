/*
 * Draws the card around a block's detail within the academic scaffold, whose title is the career
 * advancement text whichever block is shown. The name comes first, then a divider, the heading and
 * the children, so callers supply content and leave the order to this layout.
 */
import type { ReactNode } from 'react';
import { IonCard } from '../../../ui/ionic';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextH4BoldGrey800 } from '../../../ui/text';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import './blocks.css';

export interface BlockLayoutProps {
  blockName: string | null;
  /**
   * May be left out; React renders nothing for it, and the list then follows the divider directly.
   */
  heading?: ReactNode;
  children?: ReactNode;
}

/** The frame of a block's detail: its name, an optional heading row and the list, on one card. */
export function BlockLayout({ blockName, heading, children }: BlockLayoutProps) {
  return (
    <ScaffoldRoutesAcademic title={AppLangSingletone.texts.careerAdvancement} showButtons>
      <div className="block-layout">
        <IonCard className="block-layout__card">
          <div className="block-layout__name">
            <TextH4BoldGrey800 text={getString(blockName)} />
          </div>
          <hr className="block-layout__divider" />
          {heading}
          <div className="block-layout__list">{children}</div>
        </IonCard>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
