/*
 * Wraps `ion-item-options`, the container of a sliding item's buttons, for React.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import type { IonItemOptions as IonItemOptionsType } from '@ionic/react';
import React from 'react';

/**
 * `ionSwipe` reports a full swipe across the options, not a tap on one.
 */
export const IonItemOptions: typeof IonItemOptionsType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: {
    onIonSwipe: 'ionSwipe',
  },
  defineCustomElement,
});
