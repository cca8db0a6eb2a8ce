/*
 * Renders a small native button and a small Ionic one with the hit area class, then asks the
 * browser which element lies at points around each. A point counts as a hit when it falls on the
 * control or inside it.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import '../theme/index';
import { Style } from '../theme/style';
import { HIT_AREA } from './hit_area';

setupIonicReact({ animated: false });

describe('the hit area', () => {
  it.each([
    ['a native button', () => <button type="button" className={HIT_AREA} style={{ padding: 0, border: 0, fontSize: 12, lineHeight: '12px' }}>Filtros</button>],
    ['an Ionic button', () => <IonButton fill="clear" size="small" className={HIT_AREA} style={Style.TEXT_BUTTON_SMALL}>Factura</IonButton>],
  ])('of %s takes taps 16 pixels above and below what it draws, which keeps its size', async (_name, build) => {
    await render(
      <IonApp>
        <div style={{ padding: 60 }}>{build()}</div>
      </IonApp>,
    );
    const control = document.querySelector<HTMLElement>(`.${HIT_AREA}`)!;
    // The Ionic button has no height until it has drawn itself, so measuring waits for one.
    await expect.poll(() => control.getBoundingClientRect().height).toBeGreaterThan(0);
    const box = control.getBoundingClientRect();
    // Under 30 high, the control ends less than 15 pixels from its centre, so the points 16 away
    // lie outside what it draws.
    expect(box.height).toBeLessThan(30);
    const x = box.left + box.width / 2;
    for (const y of [box.top + box.height / 2 - 16, box.top + box.height / 2 + 16]) {
      expect(control.contains(document.elementFromPoint(x, y))).toBe(true);
    }
    // What it draws still takes the taps at its centre.
    expect(control.contains(document.elementFromPoint(x, box.top + box.height / 2))).toBe(true);
  });
});
