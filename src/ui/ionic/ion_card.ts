/*
 * Wraps Ionic's `ion-card` custom element as a React component; `createComponent` receives
 * `defineCustomElement` so the tag gets registered along with the wrapper.
 */
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import React from 'react';

export const IonCard: StencilReactComponent<InstanceType<typeof IonCardElement>, {}, Components.IonCard> = /*@__PURE__*/ createComponent({
  tagName: 'ion-card',
  elementClass: IonCardElement,
  react: React,
  events: {},
  defineCustomElement,
});
