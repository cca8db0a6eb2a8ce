/*
 * Makes the `ion-label` custom element usable as a React component.
 */
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import React from 'react';

/**
 * The PURE mark lets a bundler drop this call, and the registration it brings, when nothing
 * imports `IonLabel`.
 */
export const IonLabel: StencilReactComponent<InstanceType<typeof IonLabelElement>, {}, Components.IonLabel> = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
});
