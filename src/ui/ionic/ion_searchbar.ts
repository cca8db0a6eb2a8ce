/*
 * Wraps `ion-searchbar` for React with its editing, button and focus events.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSearchbar as IonSearchbarElement, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as IonSearchbarType } from '@ionic/react';
import React from 'react';

/**
 * Cancel and clear are separate events from the two buttons, so a handler for one does not hear
 * the other.
 */
export const IonSearchbar: typeof IonSearchbarType = /*@__PURE__*/ createComponent({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
});
