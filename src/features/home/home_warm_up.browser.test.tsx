/*
 * Checks that a warm-up ended during its first idle wait builds no Ionic element and takes its box
 * off the page again.
 */
import { describe, expect, it } from 'vitest';
import { IonIcon, setupIonicReact } from '@ionic/react';
import { endHomeWarmUp, warmUpHome } from './home_warm_up';

setupIonicReact({ animated: false });

describe('the warm-up of the home during the sign-in wait', () => {
  it('builds nothing more once the home is drawn', async () => {
    // The wrapper's module defines the element, as the sign-in page's code does.
    expect(IonIcon).toBeDefined();
    expect(customElements.get('ion-icon')).toBeDefined();
    let built = 0;
    const watcher = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLElement && node.tagName.startsWith('ION-')) built++;
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    const warming = warmUpHome();
    // `warmUpHome` has already run up to its first idle wait, so the flag is set before any piece
    // is built. Nothing sets it back within the module.
    endHomeWarmUp();
    await warming;
    watcher.disconnect();
    expect(built).toBe(0);
    expect(document.body.children).toHaveLength(0);
  });
});
