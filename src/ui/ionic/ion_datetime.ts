/*
 * Wraps `ion-datetime` for React, so that cancelling, changing the value, focus and blur reach
 * handlers passed as props.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonDatetimeType } from '@ionic/react';
import React from 'react';

/**
 * `defineCustomElement` registers the tag the wrapper renders.
 */
export const IonDatetime: typeof IonDatetimeType = /*@__PURE__*/ createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
