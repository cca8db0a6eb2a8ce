/*
 * Wraps `ion-item-option`, a button revealed by sliding an item, for React. Its event map is
 * empty; a tap arrives through the ordinary `onClick` prop.
 */
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonItemOption as IonItemOptionElement, defineCustomElement } from '@ionic/core/components/ion-item-option.js';
import React from 'react';

export const IonItemOption: StencilReactComponent<InstanceType<typeof IonItemOptionElement>, {}, Components.IonItemOption> = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
