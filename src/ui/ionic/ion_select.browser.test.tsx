/*
 * Checks in a real browser that opening a popover select yields the accessible roles and name set
 * by the listeners that importing `ion_select` installs on the document.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonSelect } from './ion_select';
import { IonSelectOption } from './ion_select_option';

setupIonicReact({ animated: false });

describe('the popover of a select', () => {
  it('is a dialog named after its select, and its options are a radio group without a list around them', async () => {
    await render(
      <IonApp>
        <IonSelect interface="popover" aria-label="Campus" value="nor">
          <IonSelectOption value="nor">Campus Norte</IonSelectOption>
          <IonSelectOption value="sur">Campus Sur</IonSelectOption>
        </IonSelect>
      </IonApp>,
    );
    const select = document.querySelector<HTMLElement & { open(): Promise<unknown> }>('ion-select')!;
    // The element gains `open` only once its class is defined, so a click before that could do
    // nothing.
    await expect.poll(() => typeof select.open).toBe('function');
    await userEvent.click(select);
    const popover = () => document.querySelector('ion-popover.select-popover');
    // The popover is added asynchronously, hence the polling. The handler that sets this role also
    // sets the label and list role.
    await expect.poll(() => popover()?.getAttribute('role')).toBe('dialog');
    expect(popover()!.getAttribute('aria-label')).toBe('Campus');
    expect(popover()!.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
    expect(popover()!.querySelector('ion-radio-group')).not.toBeNull();
  });
});
