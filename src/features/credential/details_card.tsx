/*
 * Keeps one number, the sheet's extent, as a fraction of its area's height, and derives the
 * sheet's height, the opacity of the layer behind it and the scrolling of the details from it. A
 * pointer press starts a drag whose moves are followed on the window; keys on the grip jump
 * straight to an end. A ref holds the drag in progress, and the parent is told when it begins and
 * ends. The profile button goes to the home bloc, and the QR button to the parent.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { locationSharp, qrCodeOutline } from 'ionicons/icons';
import { useBloc } from '../../core/bloc/provider';
import { HomeBloc } from '../../core/home/home_bloc';
import { EventChangeView } from '../../core/home/home_event';
import { HomeType } from '../../core/home/home_type';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import type { LocalUser } from '../../core/user/models/local_user';
import { getString } from '../../core/utils/helpers_strings';
import { getUserType } from '../../core/utils/helpers_user';
import { TextH3Bold, TextH4BoldGrey600, TextMdBoldGrey800, TextSmGrey600 } from '../../ui/text/text_views';
import { TableCard } from '../../ui/views/table_card/table_card';
import { programmeRows } from '../profile';
import { clampExtent, overlayOpacity, SheetExtent } from './sheet_rules';
import { HIT_AREA } from '../../ui/views/hit_area';

/**
 * One press from pointer down to release. Position and extent are those at the press, so each move
 * is computed from the start and rounding does not add up.
 */
interface Drag {
  pointerId: number;
  startY: number;
  startExtent: number;
  height: number;
  /**
   * False until the pointer has moved by the slop; after that, smaller distances count too, so the
   * sheet can be brought back to where it started.
   */
  active: boolean;
}

/** Where a key on the sheet's grip moves it, or null for a key that does not move it. */
function keyedExtent(key: string, atMax: boolean): number | null {
  // Opens from any position short of full height, so a half-open sheet opens first and closes on
  // the next press.
  if (key === 'Enter' || key === ' ') return atMax ? SheetExtent.min : SheetExtent.max;
  if (key === 'ArrowUp') return SheetExtent.max;
  if (key === 'ArrowDown') return SheetExtent.min;
  return null;
}

/** Movement, in pixels, before a touch counts as a drag of the sheet. */
const DRAG_SLOP = 4;

/**
 * The parent supplies the record and handles both callbacks; the sheet's position stays inside the
 * component.
 */
export interface DetailsCardProps {
  user: LocalUser | null;
  onShowQr: () => void;
  /** Told when a drag of the sheet starts and ends, so the pull-to-refresh keeps out of it. */
  onDragging: (dragging: boolean) => void;
}

/** The sheet of details that the person drags over the QR section, with the white layer behind it. */
export function DetailsCard({ user, onShowQr, onDragging }: DetailsCardProps) {
  const homeBloc = useBloc(HomeBloc);
  const [extent, setExtent] = useState<number>(SheetExtent.initial);
  // A ref and not state, because the listeners must see the current drag at once and a change
  // needs no render.
  const drag = useRef<Drag | null>(null);
  // The area the sheet lies in; its height turns pixels into a fraction.
  const area = useRef<HTMLDivElement>(null);
  const t = AppLangSingletone.texts;
  const role = getUserType(user?.app?.currentRole);
  // Full height switches the details from dragging to scrolling, marks the grip as expanded and
  // makes Enter and Space close the sheet.
  const atMax = extent >= SheetExtent.max;

  // A drag follows the pointer anywhere on the page until it is released.
  const start = (event: ReactPointerEvent<HTMLElement>, always: boolean) => {
    // A second finger is ignored while a drag runs, and so are mouse buttons other than the
    // primary one, whose number is 0.
    if (drag.current || event.button > 0) return;
    // At full height the details scroll; only the handle and the title then move the sheet.
    if (!always && atMax) return;
    // The height is measured once per press; the fallback of 1 avoids dividing by zero when the
    // area has no height.
    const current: Drag = { pointerId: event.pointerId, startY: event.clientY, startExtent: extent, height: area.current?.clientHeight || 1, active: false };
    drag.current = current;
    // Told at the press, before the slop is passed, so that the pull-to-refresh is already off
    // when the movement begins.
    onDragging(true);
    const move = (e: PointerEvent) => {
      if (e.pointerId !== current.pointerId) return;
      // Screen coordinates grow downwards, so the subtraction makes an upward move positive and
      // the sheet taller.
      const dy = current.startY - e.clientY;
      if (!current.active && Math.abs(dy) < DRAG_SLOP) return;
      current.active = true;
      // In an area 600 pixels high, a press at extent 0.15 moved up by 150 pixels gives 0.15 + 150
      // / 600 = 0.4. Results beyond the limits stop at 0.15 or 0.8.
      setExtent(clampExtent(current.startExtent + dy / current.height));
    };
    const end = (e: PointerEvent) => {
      // Another pointer's release must not end this drag.
      if (e.pointerId !== current.pointerId) return;
      // All three listeners are removed together, whether the drag was released or cancelled; a
      // leftover one would go on moving the sheet.
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      // Cleared so that the next press is accepted again.
      drag.current = null;
      onDragging(false);
    };
    // Listening on the window keeps the drag going when the pointer leaves the sheet.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  // The grip passes true and can be dragged at any height; the body passes false and gives way to
  // scrolling at full height.
  const dragProps = (always: boolean) => ({ onPointerDown: (event: ReactPointerEvent<HTMLElement>) => start(event, always) });

  return (
    <div className="credential-sheet-area" ref={area}>
      <div className="credential-overlay" data-testid="credential-overlay" style={{ opacity: overlayOpacity(extent) }} />
      <div className="credential-sheet" data-testid="credential-sheet" data-extent={extent.toFixed(3)} style={{ height: `${extent * 100}%` }}>
        <div className="credential-sheet-grip" {...dragProps(true)}>
          <button
            type="button"
            className="credential-sheet-handle"
            aria-label={t.credentialSheetHandle}
            aria-expanded={atMax}
            onKeyDown={(event) => {
              // The keyboard's way to drag: Enter or Space opens or closes the sheet, the arrows move it to either end.
              const to = keyedExtent(event.key, atMax);
              // Other keys, such as Tab, keep their normal effect.
              if (to === null) return;
              // Keeps Space and the arrows from scrolling as well as moving the sheet.
              event.preventDefault();
              setExtent(to);
            }}
          />
          <div className="credential-sheet-title">
            <TextH4BoldGrey600 text={t.credentialDetails} />
            <button type="button" className={`credential-qr-button ${HIT_AREA}`} aria-label={t.credentialShowQr} onClick={onShowQr} onPointerDown={(e) => e.stopPropagation()}>
              <IonIcon icon={qrCodeOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
        <div className="credential-sheet-body" style={{ overflowY: atMax ? 'auto' : 'hidden', touchAction: atMax ? 'pan-y' : 'none' }} {...dragProps(false)}>
          <TextH3Bold text={getString(user?.login?.name)} />
          <IonButton className="credential-profile-button" onClick={() => homeBloc.add(new EventChangeView(HomeType.profile))}>
            {`${t.credentialProfile}: ${role}`}
          </IonButton>
          <div className="credential-summary">
            <div className="credential-summary-cell">
              <TextSmGrey600 text={t.id} />
              <TextMdBoldGrey800 text={getString(user?.login?.idBanner)} />
              <TextSmGrey600 text={t.profileUniversity} />
              <div className="credential-campus">
                <IonIcon icon={locationSharp} aria-hidden="true" />
                <TextMdBoldGrey800 text={getString(user?.profile?.campus?.name)} />
              </div>
            </div>
            <div className="credential-summary-cell is-end">
              <TextSmGrey600 text={t.profileStatus} />
              <TextMdBoldGrey800 text={getString(user?.profile?.status)} />
            </div>
          </div>
          <TableCard data={programmeRows(user?.profile, user?.app?.currentRole)} labelFraction={0.4} valueFraction={0.6} />
        </div>
      </div>
    </div>
  );
}
