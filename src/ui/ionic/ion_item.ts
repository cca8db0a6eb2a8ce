/*
 * Turns the `ion-item` custom element into a React component, typed from Ionic's core
 * declarations.
 */
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import React from 'react';

/**
 * With an empty event map, no `onIon...` prop is tied to a custom event here.
 */
export const IonItem: StencilReactComponent<InstanceType<typeof IonItemElement>, {}, Components.IonItem> = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
});
