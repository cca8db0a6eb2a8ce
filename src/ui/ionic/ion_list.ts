/*
 * Makes the `ion-list` custom element available as a React component with typed props.
 */
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import React from 'react';

/**
 * The tag name must match the one `defineCustomElement` registers, or React would render an
 * element without behaviour.
 */
export const IonList: StencilReactComponent<InstanceType<typeof IonListElement>, {}, Components.IonList> = /*@__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement,
});
