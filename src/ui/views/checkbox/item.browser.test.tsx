/*
 * Compares the plain-element checkbox of `CheckboxItem` with the real Ionic control, then checks
 * how a row passes from one to the other. `drawnBox` reduces either kind to the same record of
 * positions and computed styles, so the first test can compare them as JSON. The other tests reach
 * a drawn row by tap and by focus, and watch both the calls to `onChange` and the element that
 * takes its place.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonContent } from '../../ionic';
import '../../theme/index';
import { CheckboxItem } from './item';

// Fixes the Material Design mode before the first render, so the real control's look does not
// depend on platform detection.
beforeAll(() => setupIonicReact({ mode: 'md' }));

function inApp(ui: React.ReactNode) {
  return render(
    <IonApp>
      <IonContent>{ui}</IonContent>
    </IonApp>,
  );
}

/** What a person sees of a box: where it stands in its row, its border, its fill and its tick. */
async function drawnBox(row: HTMLElement) {
  const real = row.querySelector<HTMLIonCheckboxElement>('ion-checkbox');
  // The real control fills its shadow root only once hydrated; before that the svg looked up below
  // would be missing.
  if (real) await expect.poll(() => real.classList.contains('hydrated')).toBe(true);
  const host = (real ?? row.querySelector<HTMLElement>('[role="checkbox"]'))!;
  const box = (real ? real.shadowRoot!.querySelector('svg') : host.querySelector('svg'))!;
  // The opacity is read from the wrapper inside the real control, but from the svg itself in the
  // drawn one.
  const fade = real ? real.shadowRoot!.querySelector('.native-wrapper')! : box;
  const tick = box.querySelector('path')!;
  // Positions are taken relative to the row, because the two compared rows stand at different
  // heights on the page.
  const at = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const origin = row.getBoundingClientRect();
    return [rect.left - origin.left, rect.top - origin.top, rect.width, rect.height];
  };
  const style = getComputedStyle(box);
  const mark = getComputedStyle(tick);
  return {
    host: at(host),
    box: at(box),
    border: [style.borderTopWidth, style.borderTopColor, style.borderRadius],
    fill: style.backgroundColor,
    fade: getComputedStyle(fade).opacity,
    tick: [mark.stroke, mark.strokeWidth, mark.opacity, mark.strokeDashoffset, tick.getAttribute('d')],
    label: row.querySelector('[data-testid="label"]')!.getBoundingClientRect().left - row.getBoundingClientRect().left,
  };
}

describe('CheckboxItem drawn until reached', () => {
  it.each([
    ['unticked', false, true],
    ['ticked', true, true],
    ['ticked and disabled', true, false],
    ['unticked and disabled', false, false],
  ])('draws the %s box as the real control does', async (_case, value, enabled) => {
    const label = <span data-testid="label">Colegiatura</span>;
    await inApp(
      <>
        <div data-testid="real">
          <CheckboxItem label={label} ariaLabel="real" value={value} enabled={enabled} />
        </div>
        <div data-testid="drawn">
          <CheckboxItem label={label} ariaLabel="drawn" value={value} enabled={enabled} drawnUntilReached />
        </div>
      </>,
    );
    const row = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"] .tm-checkbox-row`)!;
    // Makes sure the second row is still plain elements, or the real control would be compared
    // with itself.
    expect(row('drawn').querySelector('ion-checkbox')).toBeNull();
    // The real box fades its fill in.
    await expect.poll(async () => JSON.stringify(await drawnBox(row('real'))), { timeout: 2000 }).toBe(JSON.stringify(await drawnBox(row('drawn'))));
    const drawn = row('drawn').querySelector('[role="checkbox"]')!;
    expect([drawn.getAttribute('aria-label'), drawn.getAttribute('aria-checked'), drawn.getAttribute('aria-disabled')]).toEqual(['drawn', String(value), enabled ? null : 'true']);
  });

  it('asks for the change on a tap and takes on the real control; a disabled one asks nothing', async () => {
    const onChange = vi.fn();
    await inApp(
      <>
        <CheckboxItem label="Activo" value={false} enabled onChange={onChange} drawnUntilReached />
        <CheckboxItem label="Bloqueado" value enabled={false} onChange={onChange} drawnUntilReached />
      </>,
    );
    const [active, locked] = [...document.querySelectorAll<HTMLElement>('[role="checkbox"]')];
    // The drawn box is not among the row's own tap targets, so the click bubbles to the row, which
    // asks for `!false`, that is `true`.
    active.click();
    expect(onChange).toHaveBeenCalledWith(true);
    await expect.poll(() => document.querySelector('ion-checkbox[aria-label="Activo"]')).not.toBeNull();
    // Forgets the first row's call, so that the last check sees only what the disabled row does.
    onChange.mockClear();
    // The row's handler does run here, but returns before `onChange` because `enabled` is false.
    locked.closest<HTMLElement>('.tm-checkbox-row')!.click();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the focus to the real control when the keyboard reaches the box, which then ticks with the space bar', async () => {
    const onChange = vi.fn();
    await inApp(<CheckboxItem label="Activo" value={false} enabled onChange={onChange} drawnUntilReached />);
    // Focus set by script with no pointer press before it matches `:focus-visible`, which the row
    // requires before handing over.
    document.querySelector<HTMLElement>('[role="checkbox"]')!.focus();
    // The real control may refuse focus at first, and the row retries over several frames, hence
    // the poll.
    await expect.poll(() => document.activeElement?.tagName).toBe('ION-CHECKBOX');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Activo');
    await userEvent.keyboard(' ');
    // Exactly one call: the control reports the change, and the row ignores a click that comes
    // from the control.
    await expect.poll(() => onChange.mock.calls).toEqual([[true]]);
  });
});
