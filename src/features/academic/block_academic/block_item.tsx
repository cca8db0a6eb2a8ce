/*
 * Renders a subject as a header row with a toggle button and a collapsible body of label and value
 * rows. The open flag lives in `BlockItem` itself: the button flips it, and it drives the modifier
 * class, `aria-expanded` and the body's `hidden` attribute together. `BlockItemDescription` is
 * stateless and formats a single row of the body.
 */
import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { TextMdGrey600, TextMdGrey800 } from '../../../ui/text';
import type { BlockAcademicItem } from '../models/academic_progress';

/** One label and value row of a subject's panel. */
export function BlockItemDescription({ label, value }: { label: string; value: string | null }) {
  // The value may be null, so it goes through `getString` before it reaches the text component.
  return (
    <div className="block-item-description">
      <TextMdGrey600 text={`${label}: `} />
      <TextMdGrey800 text={getString(value)} textAlign="end" />
    </div>
  );
}

/** A subject of a block: name, grade and period; its arrow opens the group, rule and keys. */
export function BlockItem({ initiallyOpen, item }: { initiallyOpen: boolean; item: BlockAcademicItem }) {
  // `initiallyOpen` seeds the state at mount; changing the prop later does not move a panel that
  // is already shown.
  const [open, setOpen] = useState(initiallyOpen);
  // A generated id keeps `aria-controls` tied to this item's own body when several items are on
  // the page, even if two subjects share a name.
  const bodyId = useId();
  const texts = AppLangSingletone.texts;
  const rows: [string, string | null][] = [
    [texts.blockGroup, item.groupDesc],
    [texts.blockRule, item.rule],
    [texts.attribute, item.attrCode],
    [texts.subjectKey, item.subjCode],
    [texts.subjectKey, item.courseCode],
  ];
  // A closed body stays in the DOM and is merely hidden, so the id in `aria-controls` still
  // resolves.
  return (
    <div className={open ? 'block-item block-item--open' : 'block-item'}>
      <div className="block-item__header">
        <span className="block-item__name">
          <TextMdGrey800 text={getString(item.crseName)} />
        </span>
        <span className="block-item__grade">
          <TextMdGrey800 text={getString(item.grdCode)} />
        </span>
        <span className="block-item__term">
          <TextMdGrey800 text={getString(item.termCode)} />
        </span>
        <button
          type="button"
          className="block-item__toggle"
          aria-expanded={open}
          aria-controls={bodyId}
          aria-label={getString(item.crseName)}
          onClick={() => setOpen((value) => !value)}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      <div id={bodyId} className="block-item__body" hidden={!open}>
        {rows.map(([label, value], position) => (
          <div key={position}>
            {position > 0 && <hr className="block-layout__divider" />}
            <BlockItemDescription label={label} value={value} />
          </div>
        ))}
      </div>
    </div>
  );
}
