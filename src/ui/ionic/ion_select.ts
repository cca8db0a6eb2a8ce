import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSelect as IonSelectElement, defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { IonSelect as IonSelectType } from '@ionic/react';
import React from 'react';

/**
 * Ionic draws the popover of a select as a modal without the dialog role, its options as a radio
 * group inside a list: the popover becomes a dialog named after its select, and the list around
 * the radio group steps aside.
 */
function mendSelectPopover(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || !popover.classList.contains('select-popover')) return;
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  // The select keeps the aria-label it was given for itself (it moves it off its element).
  const select = document.querySelector<HTMLElement & { inheritedAttributes?: Record<string, string | undefined>; labelText?: string }>('ion-select.select-expanded');
  const name = select?.inheritedAttributes?.['aria-label'] ?? select?.labelText;
  if (name && !popover.hasAttribute('aria-label')) popover.setAttribute('aria-label', name);
  for (const list of popover.querySelectorAll('ion-list[role="list"]')) {
    if (list.querySelector('ion-radio-group')) list.setAttribute('role', 'presentation');
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('ionPopoverWillPresent', mendSelectPopover);
  document.addEventListener('ionPopoverDidPresent', mendSelectPopover);
}

export const IonSelect: typeof IonSelectType = /*@__PURE__*/ createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
