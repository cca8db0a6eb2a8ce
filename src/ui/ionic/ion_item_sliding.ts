/*
 * Exposes the `ion-item-sliding` custom element to React, passing its drag event on as a prop.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemSliding as IonItemSlidingType } from '@ionic/react';
import React from 'react';

export const IonItemSliding: typeof IonItemSlidingType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: {
    onIonDrag: 'ionDrag',
  },
  defineCustomElement,
});
