/*
 * Wraps `ion-content` for React, including its three scroll events.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as IonContentType } from '@ionic/react';
import React from 'react';

/**
 * The element emits these scroll events only when its `scrollEvents` prop is on, so handlers alone
 * stay silent.
 */
export const IonContent: typeof IonContentType = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
  defineCustomElement,
});
